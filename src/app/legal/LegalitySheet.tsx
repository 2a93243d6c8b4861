import { selectLegalityScreen, selectModalState, setCommonModalState } from '@/state/slices/commonModal';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BottomModal } from '@/ui/widgets';
import { CommonModals, LegalityScreens } from '@/vocabulary/enums';

import { PersonalDataAgreement, PrivacyPolicy, UserAgreement } from './documents';

/** The root sheet that shows the legal text chosen in the common-modal slice. */
export function LegalitySheet() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => selectModalState(state, CommonModals.LEGALITY));
  const which = useAppSelector(selectLegalityScreen);
  const close = () => dispatch(setCommonModalState({ modal: CommonModals.LEGALITY, state: false }));

  return (
    <BottomModal modalActive={open} setModalActive={close}>
      {open &&
        (which === LegalityScreens.PRIVACY_POLICY ? (
          <PrivacyPolicy />
        ) : which === LegalityScreens.PERSONAL_DATA_AGREEMENT ? (
          <PersonalDataAgreement />
        ) : (
          <UserAgreement />
        ))}
    </BottomModal>
  );
}
