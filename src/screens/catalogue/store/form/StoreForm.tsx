/*
 * Assembles the point-of-sale editor from two tabs over one useStoreForm state, plus a bottom
 * sheet with the map of a single zone. The delivery tab only reports which tariff was pressed;
 * this component remembers the id, looks up the zone and opens the sheet. The map is mounted only
 * while the sheet is open and both the zone and the point's coordinates are present.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import {
  BottomModal,
  FormTabs,
  PictureUpload,
  GMapInputForm,
  Schedule,
  saveButtonText,
  KitTextInput,
  Toggle,
  type EntityFormProps,
  type FormTab,
  FILES_AT,
} from '@/ui';
import { StoreFormView } from '@/vocabulary/enums';
import type { StoreRecord } from '@/vocabulary/records/catalogue';

import { ZoneMapEditor } from '../zone/ZoneMapEditor';

import { DeliveryTab } from './DeliveryTab';
import { useStoreForm, type StoreFormState } from './useStoreForm';
import { shownText } from '@/vocabulary/wireFields';

// Measured once, at start-up.
const ZONE_HEIGHT = Dimensions.get('window').height * 0.6;

const shown = shownText;

/**
 * Together with DELIVERY_FIELDS this assigns each listed field to the tab where it is edited, so
 * the reason for a blocked save can name the right tab. A bad deliveryRadius, for example, is
 * reported on «доставка».
 */
const MAIN_FIELDS = ['address', 'name', 'phone_number', 'description', 'sortOrder', 'cutOff', FILES_AT];
const DELIVERY_FIELDS = ['deliveryRadius'];

function MainTab({ form }: { form: StoreFormState }) {
  const { data } = form;
  // Bundles the two props that the text inputs share; the keyof type makes a misspelt field name a
  // compile error.
  const input = (fieldName: keyof StoreRecord & string) => ({ form, fieldName });
  return (
    <View>
      <GMapInputForm fieldName="address" data={data} setData={form.setAddress} placeholder="Введите адрес" required />
      <KitTextInput type="text" value={shown(data.name)} placeHolder="Название торговой точки" {...input('name')} />
      <KitTextInput
        type="text"
        value={shown(data.phone_number)}
        placeHolder="Телефон торговой точки"
        {...input('phone_number')}
      />
      <KitTextInput
        type="textarea"
        numberOfLines={5}
        value={shown(data.description)}
        placeHolder="Описание торговой точки"
        {...input('description')}
      />
      <KitTextInput
        type="numberText"
        label="Порядок сортировки"
        value={shown(data.sortOrder)}
        placeHolder="Порядок сортировки"
        {...input('sortOrder')}
      />
      <Schedule data={data} setData={form.setSchedule} />
      <KitTextInput
        type="numberText"
        label="Окончание приема заказов, минут до закрытия"
        value={shown(data.cutOff)}
        placeHolder="Минут"
        {...input('cutOff')}
      />
      <Toggle label="Активна" value={data.isActive} onValueChange={() => form.toggleAction('isActive')} />
      <Toggle
        label="Временно не работает"
        value={data.temporarilyDisabled}
        onValueChange={() => form.toggleAction('temporarilyDisabled')}
      />
      <PictureUpload media={form} />
    </View>
  );
}

/** The point-of-sale form: main data and delivery, and the zone sheet of one tariff. */
export function StoreForm(props: EntityFormProps<StoreRecord>) {
  const form = useStoreForm(props);
  const { data, view, setView } = form;
  const [zoneOpen, setZoneOpen] = useState(false);
  // Holds the tariff's id and not its zone, so the zone is looked up in the form state on each
  // render. The id stays set after the sheet closes; zoneOpen alone decides visibility.
  const [zoneTariff, setZoneTariff] = useState<unknown>(undefined);

  // Both tabs carry the same save action, disabled flag and reasons, because they edit one record
  // that is saved whole. They differ only in view, title and fields.
  const tabs: FormTab<StoreFormView>[] = [
    {
      view: StoreFormView.MAIN,
      title: data.id !== undefined ? 'редактирование' : 'добавление',
      button: { text: saveButtonText(props.edit), onPress: form.formAction },
      disabled: form.disabled,
      why: form.why,
      fields: MAIN_FIELDS,
    },
    {
      view: StoreFormView.DELIVERY,
      title: 'доставка',
      button: { text: saveButtonText(props.edit), onPress: form.formAction },
      disabled: form.disabled,
      why: form.why,
      fields: DELIVERY_FIELDS,
    },
  ];

  // Until a tariff has been pressed there is no id to look up, so the lookup is skipped.
  const zone = zoneTariff === undefined ? undefined : form.getZoneByDeliveryId(zoneTariff);
  // The address may be missing, and destructuring undefined would throw, hence the empty object.
  const { latitude, longitude } = data.address ?? {};
  // Number('') is 0, so without this check an address with empty coordinates would centre the map
  // on latitude 0, longitude 0.
  const located = shown(latitude) !== '' && shown(longitude) !== '';

  return (
    <>
      <FormTabs tabs={tabs} view={view} setView={setView}>
        {view === StoreFormView.MAIN ? (
          <MainTab form={form} />
        ) : (
          <DeliveryTab
            form={form}
            showZone={(tariffId) => {
              // Both updates happen in one press handler and React batches them, so the sheet
              // opens with the chosen tariff already in place and not with the previous one.
              setZoneTariff(tariffId);
              setZoneOpen(true);
            }}
          />
        )}
      </FormTabs>
      <BottomModal modalActive={zoneOpen} setModalActive={setZoneOpen} noPadding>
        {zoneOpen && zone && located && (
          <ZoneMapEditor
            center={{ lat: Number(latitude), lng: Number(longitude) }}
            initialPolygon={zone.polygon}
            height={ZONE_HEIGHT}
          />
        )}
      </BottomModal>
    </>
  );
}
