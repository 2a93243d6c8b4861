/*
 * Connects the state from usePromo to the shared list screen and keeps one mailing confirmation
 * sheet for the list. A row's mail button hands its record to startMailing, and the sheet then
 * works on state.current and receives state.getList so that it can reload the list.
 */
import { BottomModal, EntityListScreen } from '@/ui';

import { PromoDetails } from './details/PromoDetails';
import { PromoForm } from './form/PromoForm';
import { MailingConfirmContent } from './mailing/MailingConfirmContent';
import { PromoRow } from './PromoRow';
import { usePromo } from './usePromo';

/** The promotions of the current cluster. */
export function Promo() {
  const { state, mailingConfirmModalActive, setMailingConfirmModalActive, startMailing } = usePromo();
  // The sheet's content is mounted only while the flag is true, so each opening starts with fresh
  // local state.
  return (
    <EntityListScreen
      header="Промо акции"
      state={state}
      Form={PromoForm}
      Details={PromoDetails}
      empty={{ icon: 'local-offer', text: 'Нет промо акций' }}
      searchPlaceholder="Поиск по id, названию, описанию или коду"
      renderRow={(el, actions) => <PromoRow el={el} actions={actions} startMailing={startMailing} />}
    >
      <BottomModal modalActive={mailingConfirmModalActive} setModalActive={setMailingConfirmModalActive}>
        {mailingConfirmModalActive && (
          <MailingConfirmContent
            current={state.current}
            getList={state.getList}
            setModalActive={setMailingConfirmModalActive}
          />
        )}
      </BottomModal>
    </EntityListScreen>
  );
}
