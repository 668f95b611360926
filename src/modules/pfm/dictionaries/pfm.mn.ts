/**
 * The texts of the personal-finance feature: Mongolian, the default language. The first script shows
 * none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const pfmMn = {
  l_pfm_week_view: '7 хоног',
  l_pfm_day_view: 'Өдөр',
  l_pfm_sample_month: '7 сар',
  l_pfm_sample_year: '(2021)',
  l_pfm_regular_merchants: 'Тогтмол үйлчлүүлдэг байгууллагууд',
  l_pfm_high_value_purchases: 'Өндөр дүнтэй худалдан авалтууд',
  l_pfm_sample_count: 'Нийт 16',
  l_pfm_rule_sample_food: 'ХООЛ ХҮНС',
  l_pfm_rule_sample_transport: 'ТЭЭВЭР',
  l_pfm_rule_sample_shopping: 'ХУДАЛДАН АВАЛТ',
  l_pfm_rule_sample_desc: 'Сарын төлбөр',
  l_pfm_rule_my_account: 'Миний данс:',
  l_pfm_rule_notice: 'Төрөл өөрчилснөөр цаашид энэ төрлийн гүйлгээг сонгогдсон ангилалд хадгалах болохыг анхаарна уу.',
  l_pfm_rule_receiving_account: 'Гүйлгээ хүлээн авах данс',
  l_pfm_rule_counter_account: 'Харьцах дансны дугаар',
  l_pfm_rule_description: 'Гүйлгээний утга',
  l_pfm_rule_category: 'Ангилал сонгох',
  l_pfm_rule_warning: 'Анхааруулга: Lorem ipsum dolor sit amet, consectetur adipiscing elit. Gravida ipsum in non tristique scelerisque.',
  l_pfm_rule_amount: 'Гүйлгээний дүн',
  l_pfm_rule_min: 'Доод дүн',
  l_pfm_rule_max: 'Дээд дүн',
  l_pfm_rule_create: 'ангилал үүсгэх',
  l_pfm_category_icon: 'Шинэ төрөлд таних тэмдэг сонгох',
  l_pfm_category_name: 'Шинэ төрлийн нэр',
  l_pfm_category_kind: 'Төрлийн ангилал',
  l_pfm_category_create: 'Үүсгэх',
  l_pfm_bill_monthly: 'сар бүр',
  l_pfm_bill_linked_account: 'Холбосон данс:',
  l_pfm_bill_details: 'Дэлгэрэнгүй',
  l_pfm_bill_pay: 'Төлөх',
  l_pfm_bill_no_amount: 'Нэхэмжлэлийн дүн ирээгүй тул төлөх боломжгүй.',
  l_pfm_bill_fee_failed: 'Шимтгэлийг тодорхойлж чадсангүй. Дахин оролдоно уу.',
  l_pfm_bill_paid: 'Та төлбөрөө төллөө',
  l_pfm_bill_unknown: 'Төлбөрийн үр дүн тодорхойгүй байна. Нэхэмжлэлийн жагсаалтыг дахин ачааллаа, төлбөрийн түүхээс шалгана уу.',
  l_pfm_filter_future: 'Ирээдүйн огноо сонгож болохгүй',
  l_pfm_filter_after_end: 'Төгсөх огнооноос хойших огноо сонгож болохгүй',
  l_pfm_filter_before_start: 'Эхлэх огнооноос өмнөх огноо сонгож болохгүй',
  l_pfm_filter_min_above_max: 'Доод дүн дээд дүнгээс их байж болохгүй',
  l_pfm_tips_link_copied: 'Нийтлэлийн холбоосыг хууллаа',
  l_pfm_tips_none_saved: 'Хадгалсан нийтлэл алга байна.',
  l_pfm_tips_share: 'Хуваалцах',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  // Because this file has a top-level export it counts as a module, so the block merges into the
  // existing `FeatureTexts` interface instead of declaring a new module. The merge exists for the
  // type checker alone: it makes the keys known everywhere but loads no text. The texts themselves
  // arrive at run time through the `later` loader in this feature's manifest, so a known key does
  // not mean that its text has been fetched yet.
  interface FeatureTexts {
    /**
     * `typeof` reads the keys off the object above, so adding, renaming or removing a text there
     * changes the accepted keys with no second list to keep in step. The property name has to stay
     * unique among the features: merged interfaces may repeat a property only with the same type,
     * so a second `pfm` with other texts would not compile.
     */
    pfm: typeof pfmMn;
  }
}
