/*
 * Draws the app's shared widgets as titled blocks on one scrolling page, each with sample data and
 * working handlers. The outer component waits for the fonts and then sets up the store, the safe
 * area and a navigator with a single screen. That screen takes its values and handlers from one
 * hook and passes them to the widgets, so a change made in a widget comes back through the hook
 * and is drawn again, often also as a line of text under the widget. Several blocks edit the same
 * record: the text fields, the toggle, the two selects and the schedule editor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import {
  BottomModal,
  Button,
  ColorSchemeSelector,
  DateInput,
  EmptyData,
  FileUpload,
  GMapInputForm,
  Icon,
  IconButton,
  Loader,
  Schedule,
  ScreenLayout,
  Search,
  SearchGroupSelect,
  SearchSelect,
  SettingsItem,
  StoreSchedule,
  TextInputC,
  Toggle,
  formatDateText,
  formatTimeText,
  spacing,
  typography,
  useAppTheme,
} from '@/ui';

import { useAppFonts } from '../fonts';

import { galleryHeadings } from './galleryHeadings';
import { useWidgetGallery } from './useWidgetGallery';

/**
 * Ties the block titles to the entries of `galleryHeadings`: a title has to fit the type of that
 * list's elements, so a new block may need its heading added there first.
 */
type Heading = (typeof galleryHeadings)[number];

// A block whose widget floats a list over the blocks after it is raised above them:
// on the web every view is its own stacking layer.
function Block({ title, raised = false, children }: { title: Heading; raised?: boolean; children: ReactNode }) {
  // The colour is read from the theme at render and laid over the static style, so the heading can
  // follow a change of theme. When `raised` is false the style array holds `false`, which React
  // Native skips.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, raised && styles.raised]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Must be rendered inside the providers that `WidgetGallery` sets up, as it is the navigator's
 * screen and shows a frame with a back button.
 */
function GalleryPage() {
  const { colors } = useAppTheme();
  // One call holds the state for the whole page. A second call in some block would, for anything
  // kept in local state, give that block a copy of its own, and the notes would stop matching
  // their widgets.
  const g = useWidgetGallery();
  // The hook's `store` is the sample record being edited, not the Redux store imported above; the
  // new name keeps the two apart.
  const { store: record, validation } = g;
  // Put together at render because its colour depends on the theme; it is then used as one style
  // by the notes of many blocks.
  const note = [styles.note, { color: colors.textSecondary }];

  // Taps are set to "handled" so that, with the keyboard open, a press on an option of a floating
  // list reaches the option instead of only closing the keyboard. The address block takes an empty
  // string as "no coordinates"; the comparison is strict, so a latitude of 0 would still be
  // printed as a coordinate. The button under the text fields stays disabled while the validation
  // reports errors, and leaving a field is what calls `setDirty`.
  return (
    <ScreenLayout showGoBack header="Галерея виджетов">
      <ScrollView testID="widget-gallery" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Block title="Рамка экрана">
          <Text style={note}>Строка заголовка вверху страницы — часть рамки экрана.</Text>
        </Block>

        <Block title="Кнопки">
          <Button text="Сохранить" onPress={g.pressIcon} />
          <Button small text="Отмена" onPress={g.pressIcon} />
          <Button text="Недоступно" disabled />
        </Block>

        <Block title="Круглые кнопки">
          <View style={styles.row}>
            <IconButton display icon="add" accessibilityLabel="Добавить" onPress={g.pressIcon} />
            <IconButton display small icon="edit" accessibilityLabel="Изменить" onPress={g.pressIcon} />
            <IconButton display icon="sync" loader accessibilityLabel="Обновляется" />
            <IconButton display icon="delete" disabled accessibilityLabel="Удалить" />
            <IconButton display icon="check" activeColor={colors.primary} accessibilityLabel="Готово" />
          </View>
        </Block>

        <Block title="Значки">
          <View style={styles.row}>
            <Icon icon="store" size={28} color={colors.text} />
            <Icon icon="shopping-cart" size={28} color={colors.primary} />
            <Icon
              icon="favorite"
              size={28}
              color={colors.error}
              onPress={g.pressIcon}
              accessibilityLabel="В избранное"
            />
          </View>
          <Text style={note}>{`Нажатий: ${g.iconPresses}`}</Text>
        </Block>

        <Block title="Индикатор загрузки">
          <View style={styles.row}>
            <Loader size="small" />
            <Loader size="medium" />
          </View>
        </Block>

        <Block title="Нижняя панель">
          <Button text="Открыть панель" onPress={() => g.setModalActive(true)} />
          <BottomModal modalActive={g.modalActive} setModalActive={g.setModalActive}>
            <Text style={[styles.heading, { color: colors.text }]}>Новый заказ</Text>
            <Text style={note}>Заказ №1024 на сумму 1 250 ₽ ждёт подтверждения.</Text>
            <Button text="Закрыть панель" onPress={() => g.setModalActive(false)} />
          </BottomModal>
        </Block>

        <Block title="Поиск по списку">
          <Search value={g.search.searchQuery} onChange={g.search.handleSearch} clear={g.search.clearSearch} />
          {g.search.filteredItems.map((product) => (
            <Text key={product.id} style={[styles.item, { color: colors.text }]}>
              {`${product.name} · ${product.category}`}
            </Text>
          ))}
        </Block>

        <Block title="Пустой список">
          <EmptyData icon="inventory" text="Товаров пока нет" />
        </Block>

        <Block title="Карточка настроек">
          <SettingsItem title="Цветовая схема" description="Акцентный цвет приложения">
            <ColorSchemeSelector />
          </SettingsItem>
        </Block>

        <Block title="Текстовые поля">
          <TextInputC
            type="text"
            label="Название точки"
            placeHolder="Например, Пекарня на Тверской"
            fieldName="name"
            value={record.name}
            onChangeHandler={g.inputHandler}
            onBlur={validation.setDirty}
            itemValidationResult={validation.getValidationResult('name')}
          />
          <TextInputC
            type="textarea"
            label="Описание"
            placeHolder="Чем вы занимаетесь"
            fieldName="description"
            numberOfLines={3}
            value={record.description}
            onChangeHandler={g.inputHandler}
            onBlur={validation.setDirty}
            itemValidationResult={validation.getValidationResult('description')}
          />
          <Button text="Сохранить точку" disabled={validation.hasErrors} onPress={g.pressIcon} />
        </Block>

        <Block title="Переключатель">
          <Toggle label="Доставка" value={record.delivery} onValueChange={g.onToggleDelivery} />
          <Text style={note}>{record.delivery ? 'Доставка включена' : 'Доставка выключена'}</Text>
        </Block>

        <Block title="Выбор из списка" raised>
          <SearchSelect
            options={g.legalOptions}
            value={record.legalEntityType}
            fieldName="legalEntityType"
            type="text"
            placeholder="Организационно-правовая форма"
            onChangeHandler={g.onSelectLegal}
          />
          <SearchGroupSelect
            options={g.typeOptions}
            value={record.types}
            fieldName="types"
            type="array"
            placeholder="Виды деятельности"
            onChangeHandler={g.onAddType}
            onRemoveHandler={g.onRemoveType}
          />
        </Block>

        <Block title="Редактор расписания">
          <Schedule data={record} setData={g.setStore} />
        </Block>

        <Block title="Расписание (просмотр)">
          <StoreSchedule schedule={g.storedWeek} />
        </Block>

        <Block title="Адрес" raised>
          <GMapInputForm fieldName="address" data={g.place} setData={g.setPlace} placeholder="Адрес точки" required />
          <Text style={note}>{`Город: ${g.place.city.value || '—'}`}</Text>
          <Text style={note}>
            {g.place.address.latitude === ''
              ? 'Координаты не выбраны'
              : `Координаты: ${g.place.address.latitude}, ${g.place.address.longitude}`}
          </Text>
        </Block>

        <Block title="Дата и время">
          <DateInput label="Начало акции" time value={g.moment} onChangeData={g.setMoment} />
          <Text style={note}>{`Выбрано: ${formatDateText(g.moment)} ${formatTimeText(g.moment)}`}</Text>
        </Block>

        <Block title="Загрузка файлов">
          <FileUpload media={g.files} extensions={['jpg', 'jpeg', 'png', 'mp4']} />
        </Block>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * Created once, outside the component. Made during a render, the navigator would be a new
 * component type each time, and React would remount the page and drop its state.
 */
const Stack = createNativeStackNavigator();

/** Every shared widget on one page, for the browser test of the test build. */
export function WidgetGallery() {
  const fontsReady = useAppFonts();
  // On the web this is false until the faces have loaded or failed to, so a failed font delays the
  // page but does not keep it empty. On the phone the hook returns true at once. The hook stands
  // before this return, so every render calls it.
  if (!fontsReady) return null;
  // The providers wrap the navigator, so the page and its widgets can reach the store, the insets
  // and the navigation. The navigator's own header is off because the page gives its title to
  // `ScreenLayout`; with both, there would be two headers.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WidgetGallery" component={GalleryPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Holds no colours, since those come from the theme at render. `paddingBottom` wins over `padding`
 * on that one side, leaving 200 below the last block. Both raised blocks have the same `zIndex` of
 * 10: each lies above the ordinary blocks, and between the two the later one is drawn on top.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.lg, paddingBottom: 200 },
  block: { gap: spacing.sm },
  raised: { zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.md },
  heading: { fontFamily: typography.fontFamily, fontSize: typography.size.md, fontWeight: typography.weight.bold },
  note: { fontFamily: typography.fontFamily, fontSize: typography.size.xs },
  item: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
});
