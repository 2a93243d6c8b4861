import { EntityListScreen } from '@/ui';

import { Details } from './details/Details';
import { Form } from './form/Form';
import { Item } from './Item';
import { useDocument } from './useDocument';

/** The cluster's documents: upload, search, download and details. */
export function Document() {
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
        <Item
          el={el}
          startEdit={state.startEdit}
          showDetails={state.showDetails}
          onDownload={state.download}
          previewUrl={state.getPreviewUrl(el)}
        />
      )}
      Form={Form}
      Details={Details}
      detailsProps={{ fileUrl: state.currentFileUrl, onDownload: state.download }}
    />
  );
}
