/*
 * Joins the documents hook to the shared list screen. The hook's state drives the search, the form
 * and the details, while this component supplies the texts, the row and what the details card
 * needs for its preview and download.
 */
import { EntityListScreen } from '@/ui';

import { DocumentDetails } from './details/DocumentDetails';
import { DocumentForm } from './form/DocumentForm';
import { DocumentRow } from './DocumentRow';
import { useDocument } from './useDocument';

/** The cluster's documents: upload, search, download and details. */
export function Document() {
  // One hook call serves the row, the form and the details, so a download started from either
  // place takes the same path.
  const state = useDocument();
  return (
    <EntityListScreen
      header="документы"
      state={state}
      buttons={[{ text: 'Загрузить', onPress: state.startCreate }]}
      searchPlaceholder="Поиск по id, названию или описанию"
      empty={{ icon: 'insert-drive-file', text: 'Нет документов' }}
      keyOf={(el) => String(el.id ?? '')}
      renderRow={(el) => (
        <DocumentRow
          el={el}
          startEdit={state.startEdit}
          showDetails={state.showDetails}
          onDownload={state.download}
          previewUrl={state.getPreviewUrl(el)}
        />
      )}
      Form={DocumentForm}
      Details={DocumentDetails}
      detailsProps={{ fileUrl: state.currentFileUrl, onDownload: state.download }}
    />
  );
}
