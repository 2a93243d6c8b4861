import { LegalityScreens } from '@/vocabulary/enums';

import { LegalDocument } from './LegalDocument';
import { personalDataAgreementText, privacyPolicyText, userAgreementText } from './texts';

export function PersonalDataAgreement() {
  return <LegalDocument text={personalDataAgreementText} />;
}

export function UserAgreement() {
  return <LegalDocument text={userAgreementText} />;
}

export function PrivacyPolicy() {
  return <LegalDocument text={privacyPolicyText} />;
}

/** The document of the given kind; any kind but the two others is the user agreement. */
export default function ChosenDocument({ which }: { which: LegalityScreens }) {
  if (which === LegalityScreens.PRIVACY_POLICY) return <PrivacyPolicy />;
  if (which === LegalityScreens.PERSONAL_DATA_AGREEMENT) return <PersonalDataAgreement />;
  return <UserAgreement />;
}
