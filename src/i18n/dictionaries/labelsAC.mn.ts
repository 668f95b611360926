/** Labels ("l_") A to C: Mongolian. */
export const labelsACMn = {
  l_Additional_info: 'Нэмэлт мэдээлэл',
  l_calculator: 'Тооцоолуур',
  l_close: 'Хаах',
  l_comingSoon: 'Тун удахгүй',
  l_conversion: 'Хөрвүүлэлт',
  l_AccountCloseStop: 'Түдгэлзүүлсэн дансыг интернэт банкаар хаах боломжгүй. Налвек Банкны ойр байрлах салбарт хандана уу.',
  l_ConfirmNewPassword: 'Шинэ нууц үгээ давтана уу',
  l_bankName: 'Налвек банк',
};
