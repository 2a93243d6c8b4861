import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { spacing, tabBarClearance, useAppTheme } from '../theme';
import { BottomModal } from '../widgets/BottomModal';
import { useScrollTopButton } from '../hooks/useScrollTopButton';
import { Button } from '../widgets/Button';
import { EmptyData } from '../widgets/EmptyData';
import { ListGap } from '../widgets/ListGap';
import { LoadFailure } from '../widgets/LoadFailure';
import { ScreenLayout } from '../widgets/ScreenLayout';
import { ScrollTopButton } from '../widgets/ScrollTopButton';
import { Spinner } from '../widgets/Spinner';
import { Search } from '../widgets/Search';

import { CreateLedgerContext } from './createLedger';
import type { EntityDetailsProps, EntityFormProps, EntityListState, RowActions } from './types';

/** One button above the list. */
export interface EntityListButton {
  text: string;
  onPress: () => void;
}

/** What a list row is given: its record and the row's actions. */
export interface EntityRowProps<T> {
  el: T;
  actions: RowActions<T>;
}

/** A row is a component given `EntityRowProps`, or drawn by the section where it needs more (its own state, say). */
type RowDrawing<T> =
  | { Row: ComponentType<EntityRowProps<T>>; renderRow?: never }
  | { renderRow: (el: T, actions: RowActions<T>) => ReactElement; Row?: never };

interface EntityListScreenOptions<T extends object, F extends object, D extends object> {
  header: string;
  state: EntityListState<T>;
  /** What an empty list shows. */
  empty: { icon: string; text: string };
  Form?: ComponentType<EntityFormProps<T> & F>;
  /** Further props of this section's form. */
  formProps?: F;
  Details?: ComponentType<EntityDetailsProps<T> & D>;
  /** Further props of this section's details. */
  detailsProps?: D;
  /** The buttons above the list: "Создать" by default; an empty list shows none. */
  buttons?: readonly EntityListButton[];
  searchPlaceholder?: string;
  /** The row key; the record's id as text by default. */
  keyOf?: (el: T) => string;
  /** A long list: a "back to the top" button once it is scrolled down. */
  scrollTop?: boolean;
  /** The section's own sheets and overlays (a scanner, say), drawn over the list after the form and the details. */
  children?: ReactNode;
}

export type EntityListScreenProps<
  T extends object,
  F extends object = object,
  D extends object = object,
> = EntityListScreenOptions<T, F, D> & RowDrawing<T>;

const idKey = (el: object) => String((el as { id?: unknown }).id);

/**
 * A list section's screen: the frame and header, the buttons, the search
 * field when the section searches, the list, and the form and details in
 * bottom sheets.
 */
export function EntityListScreen<T extends object, F extends object = object, D extends object = object>({
  header,
  state,
  Row,
  renderRow,
  empty,
  Form,
  formProps,
  Details,
  detailsProps,
  buttons,
  searchPlaceholder,
  keyOf = idKey,
  scrollTop = false,
  children,
}: EntityListScreenProps<T, F, D>) {
  const { colors } = useAppTheme();
  const { ref: listRef, visible: topVisible, handleScroll, scrollToTop } = useScrollTopButton<T>();
  const shown = buttons ?? [{ text: 'Создать', onPress: state.startCreate }];
  const editFromDetails = (el: T) => {
    state.setDetailsModalActive(false);
    state.startEdit(el);
  };
  const actions: RowActions<T> = {
    showDetails: state.showDetails,
    startEdit: state.startEdit,
    startDuplicate: state.startDuplicate,
  };

  // A failed load never reads as an empty list: with nothing loaded the
  // failure line stands where the empty text would; loaded rows stay, with
  // the line above them.
  const retry = () => state.getList();
  let body: ReactElement;
  if (state.items.length === 0 && state.loading) {
    body = (
      <View testID="entity-list-loading" style={styles.spinner}>
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  } else if (state.list.length === 0 && state.failed) {
    body = <LoadFailure onRetry={retry} />;
  } else if (state.items.length === 0) {
    body = <EmptyData icon={empty.icon} text={empty.text} />;
  } else {
    body = (
      <FlatList
        ref={listRef}
        onScroll={scrollTop ? handleScroll : undefined}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={!scrollTop}
        data={state.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (Row ? <Row el={item} actions={actions} /> : renderRow?.(item, actions))}
        ItemSeparatorComponent={ListGap}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        contentContainerStyle={styles.list}
        ListFooterComponent={state.loading ? <Spinner color={colors.primary} /> : null}
      />
    );
  }

  return (
    <ScreenLayout showGoBack header={header}>
      <View style={styles.top}>
        {shown.map((button) => (
          <Button key={button.text} small text={button.text} onPress={button.onPress} />
        ))}
        {state.search && (
          <Search
            value={state.search.searchQuery}
            onChange={state.search.handleSearch}
            clear={state.search.clearSearch}
            placeHolder={searchPlaceholder}
          />
        )}
      </View>
      {state.failed && state.list.length > 0 && <LoadFailure onRetry={retry} />}
      {body}
      {scrollTop && <ScrollTopButton visible={topVisible} onPress={scrollToTop} />}
      {Form && (
        <BottomModal modalActive={state.modalActive} setModalActive={state.setModalActive}>
          {state.modalActive && (
            <CreateLedgerContext.Provider value={state.creates}>
              <Form
                {...(formProps as F)}
                edit={state.edit}
                data={state.data}
                setData={state.setData}
                getList={state.getList}
                setModalActive={state.setModalActive}
                el={state.current}
              />
            </CreateLedgerContext.Provider>
          )}
        </BottomModal>
      )}
      {Details && (
        <BottomModal modalActive={state.detailsModalActive} setModalActive={state.setDetailsModalActive}>
          {state.detailsModalActive && <Details {...(detailsProps as D)} el={state.current} onEdit={editFromDetails} />}
        </BottomModal>
      )}
      {children}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.md, gap: spacing.sm, marginBottom: spacing.sm },
  spinner: { minHeight: 350, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.md, paddingBottom: tabBarClearance },
});
