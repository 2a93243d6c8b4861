import { closePayment, selectPayment } from '@/state/slices/payment';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BottomModal } from '@/ui/widgets';

import { PaymentForm } from './PaymentForm';

/** The root sheet of the cluster payment; closing it discards the form. */
export function PaymentSheet() {
  const dispatch = useAppDispatch();
  const { isOpen, clusterId } = useAppSelector(selectPayment);
  const close = () => dispatch(closePayment());
  const valid = typeof clusterId === 'number' && Number.isFinite(clusterId) && clusterId !== 0;

  return (
    <BottomModal modalActive={isOpen} setModalActive={close}>
      {isOpen && valid && <PaymentForm key={clusterId} clusterId={clusterId} onSuccess={close} />}
    </BottomModal>
  );
}
