import { lazy, Suspense } from 'react';

import { closePayment, selectPayment } from '@/state/slices/payment';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BottomModal } from '@/ui/widgets/BottomModal';
import { Loader } from '@/ui/widgets/Loader';

// The form, its tariffs and their requests load the first time a payment opens.
const PaymentForm = lazy(() => import('./PaymentForm').then(({ PaymentForm: form }) => ({ default: form })));

/** The root sheet of the cluster payment; closing it discards the form. */
export function PaymentSheet() {
  const dispatch = useAppDispatch();
  const { isOpen, clusterId } = useAppSelector(selectPayment);
  const close = () => dispatch(closePayment());
  const valid = typeof clusterId === 'number' && Number.isFinite(clusterId) && clusterId !== 0;

  return (
    <BottomModal modalActive={isOpen} setModalActive={close}>
      {isOpen && valid && (
        <Suspense fallback={<Loader />}>
          <PaymentForm key={clusterId} clusterId={clusterId} onSuccess={close} />
        </Suspense>
      )}
    </BottomModal>
  );
}
