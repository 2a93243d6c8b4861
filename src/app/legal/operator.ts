// Who operates the product, as the legal texts name it. One place, so the
// three documents never disagree.
export const operator = {
  name: 'ООО «Терну»',
  address: '420021, Республика Татарстан, г. Казань, ул. Садовая, д. 12, офис 4',
  registerNumber: '16-25-004217',
  email: 'support@ternu.ru',
  site: 'https://ternu.ru',
  product: 'Терну',
  hosting: 'ООО «Северный дата-центр», 191015, г. Санкт-Петербург, ул. Кавалергардская, д. 8',
} as const;
