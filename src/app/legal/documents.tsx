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
