/*
 * Draws the cluster edit form, one tab's content at a time. The record lives in the host and comes
 * in as data with setData; useClusterForm supplies the open view, the handlers and the button
 * state. Small local helpers wrap inputs, toggles and titles, a switch on form.view builds the
 * body, and FormTabs frames it with the tab list. Top-level fields go through the general
 * handlers, while nested parts such as cdek, payment and tariff have handlers of their own.
 */
import type { EntityFormProps } from '@/ui/entity';
import { FormTabs, KitTextInput, Toggle, type FormTab } from '@/ui/form';
import { Schedule } from '@/ui/schedule';
import { createTypeSelectList } from '@/ui/select/selectRules';

import { ClusterFormView, ClusterTypes, LegalEntityType } from '@/vocabulary/enums';
import type { ClusterRecord, PaymentOptionsRecord } from '@/vocabulary/records';
import { clusterValidationsForm } from '@/vocabulary/validations';
import { clusterTypeToText, legalEntityTypeToText } from '@/vocabulary/texts';
import { Heading } from '@/ui/widgets/Text';

import { ClusterSelects } from '../../clusterSelects';

import {
  BONUSES_AT,
  CDEK_AT,
  clusterTabs,
  DELIVERY_AT,
  paymentWayOn,
  salesSwitchDisabled,
  showCutlery,
} from './clusterFormRules';
import { SettingsForm } from './SettingsForm';
import { TariffForm } from './TariffForm';
import { useClusterForm } from './useClusterForm';

/**
 * Both option lists are built once when the module loads, so the selects receive the same arrays
 * on each render.
 */
const TYPE_OPTIONS = createTypeSelectList(ClusterTypes, clusterTypeToText);
const LEGAL_OPTIONS = createTypeSelectList(LegalEntityType, legalEntityTypeToText);
/**
 * The order matters: SettingsForm uses the first entry as the header and placeholder of level and
 * the second for value. For delivery it appends three more columns itself.
 */
const DELIVERY_COLUMNS = ['Порог от, руб', 'Стоимость, руб'] as const;
const BONUS_COLUMNS = ['Накопления, руб', '% начисления'] as const;

/**
 * Each flag is the first half of a payment key; the PAYMENT tab completes it with "On" and the
 * place, so renaming a flag here would point its toggles at another field.
 */
const WAYS: { flag: string; label: string }[] = [
  { flag: 'cash', label: 'Наличными при получении' },
  { flag: 'card', label: 'Картой при получении' },
  { flag: 'online', label: 'Онлайн' },
  { flag: 'bill', label: 'По выставленному счету' },
];

/** What each tab holds, for the save's note to name the tab. */
const TAB_FIELDS: Partial<Record<ClusterFormView, readonly string[]>> = {
  [ClusterFormView.FORM]: clusterValidationsForm
    .map((rule) => rule.fieldName)
    .filter((field) => field !== 'writeOff' && field !== 'cutOff'),
  [ClusterFormView.DELIVERY]: ['cutOff', DELIVERY_AT],
  [ClusterFormView.CDEK]: [CDEK_AT],
  [ClusterFormView.BONUS]: ['writeOff', BONUSES_AT],
};

/**
 * Turns a stored value into text for an input. Only undefined and null become '', so a stored 0
 * shows as "0"; a test for falsy values would blank it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The edit form of one cluster, in tabs. */
export function ClusterForm(props: EntityFormProps<ClusterRecord>) {
  const { data, setData } = props;
  const form = useClusterForm(props);
  const { inputHandler, setDirty, getValidationResult, toggleAction } = form;

  // One text field bound to a top-level field of the record by name. Passing form hands the field
  // its handlers and validation lookup, so the name must match the one used in the validation
  // rules for an error to be found.
  const input = (fieldName: string, placeHolder: string, type: 'text' | 'textarea' | 'numberText' = 'text') => (
    <KitTextInput
      form={form}
      type={type}
      fieldName={fieldName}
      value={text(data[fieldName])}
      placeHolder={placeHolder}
      numberOfLines={type === 'textarea' ? 3 : 1}
    />
  );
  // The switch's new value is ignored: toggleAction receives only the field name, and the switch
  // shows what the record then holds. Anything other than true, including a missing field, reads
  // as off.
  const toggle = (field: string, label: string, disabled = false) => (
    <Toggle label={label} value={data[field] === true} disabled={disabled} onValueChange={() => toggleAction(field)} />
  );
  const title = (value: string) => (
    <Heading face="bold" tone="text">
      {value}
    </Heading>
  );

  // clusterTabs decides which tabs exist for this record and role; this step adds what the screen
  // knows. The FORM tab gets the save button here, and the empty object spread for the others
  // leaves whatever clusterTabs gave them. isButtonDisabled is applied to the open tab only, so
  // the rest stay enabled until they are opened.
  const tabs: FormTab<ClusterFormView>[] = clusterTabs(data, form.admin).map((tab) => ({
    ...tab,
    ...(tab.view === ClusterFormView.FORM ? { button: { text: 'Сохранить', onPress: form.formAction } } : {}),
    disabled: tab.view === form.view ? form.isButtonDisabled : false,
    why: form.why,
    fields: TAB_FIELDS[tab.view],
  }));

  // Only the open tab's content is built. Local state inside a tab, such as the tariff's
  // validation results, is therefore lost on switching, while edits survive because they are
  // written to the host's record.
  let body;
  switch (form.view) {
    // The schedule editor appears only when the record holds an array, so a record without one
    // still shows the cut-off and price fields. noReport is declared below the component, which
    // works because it is read at render time. It is a module constant for a reason:
    // SettingsForm's effect depends on it, and an inline function would rerun that effect on each
    // render.
    case ClusterFormView.DELIVERY:
      body = (
        <>
          {Array.isArray(data.schedule) && <Schedule title="НАСТРОЙКА РЕЖИМА РАБОТЫ" data={data} setData={setData} />}
          <KitTextInput
            form={form}
            label="Окончание приема заказов, минут до закрытия"
            placeHolder="Минут"
            type="numberText"
            fieldName="cutOff"
            value={text(data.cutOff)}
          />
          {title('настройка стоимости')}
          <SettingsForm
            data={data.delivery}
            setData={setData}
            fieldName="delivery"
            placeHolders={DELIVERY_COLUMNS}
            setDisabled={noReport}
          />
        </>
      );
      break;
    // These settings sit one level down in data.cdek, out of reach of the toggle and input
    // helpers, which index the record directly. They use cdekHandler and cdekMarkupHandler
    // instead. With no cdek object stored, the switches read as off and the markup as empty.
    case ClusterFormView.CDEK:
      body = (
        <>
          {title('настройки СДЭК')}
          {(
            [
              ['enabled', 'Включить доставку СДЭК'],
              ['insurance', 'Страхование заказов'],
              ['pickup', 'Доставка ПВЗ - ПВЗ'],
              ['courier', 'Курьерская доставка или ПВЗ курьер'],
            ] as const
          ).map(([flag, label]) => (
            <Toggle
              key={flag}
              label={label}
              value={data.cdek?.[flag] === true}
              onValueChange={() => form.cdekHandler(flag)}
            />
          ))}
          <KitTextInput
            type="text"
            fieldName="markup"
            value={text(data.cdek?.markup)}
            placeHolder="Наценка от -100 до 999, %"
            onChangeText={form.cdekMarkupHandler}
          />
        </>
      );
      break;
    // Unlike the delivery tab, this one passes on the table's report: setSettingsDisabled learns
    // after each change whether a bonus row is incomplete.
    case ClusterFormView.BONUS:
      body = (
        <>
          {title('% списания')}
          {input('writeOff', '% списания 1-100', 'numberText')}
          {title('пороги накопления')}
          <SettingsForm
            data={data.bonuses}
            setData={setData}
            fieldName="bonuses"
            placeHolders={BONUS_COLUMNS}
            setDisabled={form.setSettingsDisabled}
          />
        </>
      );
      break;
    case ClusterFormView.PAYMENT:
      body = (
        <>
          {title('онлайн оплата')}
          <Toggle
            label="ЮKassa"
            value={data.yookassa?.enabled === true}
            onValueChange={() => form.toggleHandler('yookassa')}
          />
          <Toggle
            label="Paymaster"
            value={data.paymaster?.enabled === true}
            onValueChange={() => form.toggleHandler('paymaster')}
          />
          {(['Delivery', 'Pickup'] as const).map((place) => [
            <Heading face="bold" tone="text" key={place}>
              {place === 'Delivery' ? 'при доставке' : 'при самовывозе'}
            </Heading>,
            ...WAYS.map(({ flag, label }) => {
              // Four ways and two places give the eight keys found in blankCluster's payment:
              // 'cash' with 'Delivery' becomes cashOnDelivery, 'bill' with 'Pickup' becomes
              // billOnPickup. The cast hides typos from the compiler, so a new way needs a
              // matching field in PaymentOptionsRecord.
              const key = `${flag}On${place}` as keyof PaymentOptionsRecord;
              return (
                <Toggle
                  key={key}
                  label={label}
                  value={paymentWayOn(data, key)}
                  onValueChange={() => form.paymentHandler(key)}
                />
              );
            }),
          ])}
        </>
      );
      break;
    // The tariff is handed over as a whole and comes back as a whole through setTariff, not field
    // by field.
    case ClusterFormView.TARIFF:
      body = <TariffForm tariff={data.tariff} setTariff={form.setTariff} />;
      break;
    // Catches the FORM view and any view without a case above. Some fields depend on others:
    // onePrice shows only with forceStore on, and autoCreateDeliveryTasks only with withDelivery
    // on. The role matters too: the domain is drawn for an admin only, and isActive is visible to
    // others but locked.
    default:
      body = (
        <>
          {form.admin && input('domain', 'Домен кластера')}
          {input('name', 'Название кластера')}
          {input('phone_number', 'Телефон горячей линии')}
          <ClusterSelects
            type={data.type}
            legalEntityType={data.legalEntityType ?? LegalEntityType.UNSET}
            typeOptions={TYPE_OPTIONS}
            legalOptions={LEGAL_OPTIONS}
            onChangeHandler={inputHandler}
            onBlur={setDirty}
            getValidationResult={getValidationResult}
            between={
              <>
                {input('description', 'Опишите кластер подробно', 'textarea')}
                {title('Юридические данные')}
              </>
            }
          />
          {input('legalName', 'Название организации')}
          {input('legalInn', 'ИНН')}
          {input('legalAddress', 'Юридический адрес')}
          {toggle('forceStore', 'Принудительный выбор точки')}
          {data.forceStore === true && toggle('onePrice', 'Единое ценообразование')}
          {toggle('showOutOfStock', 'Показывать отсутствующий товар')}
          {toggle('manageStock', 'Бронировать и списывать остатки')}
          {toggle('showRating', 'Показывать рейтинг товаров и услуг')}
          {toggle('withDelivery', 'Есть доставка')}
          {data.withDelivery === true &&
            toggle('autoCreateDeliveryTasks', 'Автоматически создавать задания на доставку')}
          {toggle('withBonuses', 'Бонусная система')}
          {showCutlery(data) && toggle('cutlery', 'Приборы')}
          {toggle('regularSales', 'Обычные продажи', salesSwitchDisabled(data, 'regularSales'))}
          {toggle('complexSales', 'Комплексные продажи', salesSwitchDisabled(data, 'complexSales'))}
          {toggle('isActive', 'Активен', !form.admin)}
        </>
      );
  }

  return (
    <FormTabs tabs={tabs} view={form.view} setView={form.setView}>
      {body}
    </FormTabs>
  );
}

// The delivery table's report gates nothing: its tab's button checks the rows itself.
const noReport = () => undefined;
