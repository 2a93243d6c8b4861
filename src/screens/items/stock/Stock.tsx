/*
 * Connects the state from `useStock` to the shared list screen. The two header buttons start a new
 * document, each passing its own type, and the form then receives that type with the draft
 * document and the handlers that add or remove movements. Rows are given only the action that
 * opens the details.
 */
import { EntityListScreen } from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import type { StockDocumentRecord } from '@/vocabulary/records';

import { StockDetails } from './details/StockDetails';
import { StockForm, type StockFormExtra } from './form/StockForm';
import { StockRow } from './StockRow';
import { useStock } from './useStock';

/** The stock documents of the current cluster: receipts and write-offs, created once and never changed. */
export function Stock() {
  // Called once and handed on, so the list, the buttons and the form work from the same state
  // object.
  const state = useStock();
  return (
    <EntityListScreen<StockDocumentRecord, StockFormExtra>
      header="документы склада"
      state={state}
      buttons={[
        { text: 'Приход', onPress: () => state.startCreate(StockDocumentType.RECEIPT) },
        { text: 'Списание', onPress: () => state.startCreate(StockDocumentType.WRITE_OFF) },
      ]}
      Form={StockForm}
      formProps={{
        document: state.document,
        setDocument: state.setDocument,
        documentType: state.documentType,
        addMovement: state.addMovement,
        removeMovement: state.removeMovement,
      }}
      Details={StockDetails}
      empty={{ icon: 'inventory', text: 'Нет документов' }}
      renderRow={(el, actions) => <StockRow el={el} showDetails={actions.showDetails} />}
    />
  );
}
