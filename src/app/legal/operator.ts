// Who operates the product, as the legal texts name it. One place, so the
// three documents never disagree.
//
// Every bracketed value is a placeholder: the operator's real details differ
// per deployment and are filled in here before a build is published.
export const operator = {
  name: '[НАИМЕНОВАНИЕ ОПЕРАТОРА]',
  address: '[ПОЧТОВЫЙ АДРЕС ОПЕРАТОРА]',
  registerNumber: '[НОМЕР В РЕЕСТРЕ ОПЕРАТОРОВ ПЕРСОНАЛЬНЫХ ДАННЫХ]',
  email: '[АДРЕС ЭЛЕКТРОННОЙ ПОЧТЫ ПОДДЕРЖКИ]',
  site: '[ВЕБ-АДРЕС ПРОДУКТА]',
  product: 'Терну',
  hosting: '[НАИМЕНОВАНИЕ И АДРЕС ХОСТИНГ-ПРОВАЙДЕРА]',
} as const;
