import { lazy, Suspense } from 'react';

import { selectLegalityScreen, selectModalState, setCommonModalState } from '@/state/slices/commonModal';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BottomModal } from '@/ui/widgets/BottomModal';
import { CommonModals } from '@/vocabulary/enums';

// The texts are long and rarely read: they load the first time the sheet opens.
const ChosenDocument = lazy(() => import('./documents'));

/** The root sheet that shows the legal text chosen in the common-modal slice. */
export function LegalitySheet() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => selectModalState(state, CommonModals.LEGALITY));
  const which = useAppSelector(selectLegalityScreen);
  const close = () => dispatch(setCommonModalState({ modal: CommonModals.LEGALITY, state: false }));

  return (
    <BottomModal modalActive={open} setModalActive={close}>
      {open && (
        <Suspense fallback={null}>
          <ChosenDocument which={which} />
        </Suspense>
      )}
    </BottomModal>
  );
}
