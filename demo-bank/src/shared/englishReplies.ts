/**
 * The English of the bank's own texts that its records keep in Mongolian (product and limit names,
 * request states, survey questions, notices, contract pages, tax and customs kinds, payment months):
 * a reply to a request that asks for English carries these in English. Names of people, companies and
 * places, addresses and what customers typed stay as they are kept.
 */
const TEXTS: Readonly<Record<string, string>> = {
  // loan and card products
  'Цалингийн зээл': 'Salary loan',
  'Тэтгэврийн зээл': 'Pension loan',
  'Бизнесийн зээл': 'Business loan',
  'Автомашины зээл': 'Car loan',
  'Малчны зээл': "Herder's loan",
  'Кредит карт': 'Credit card',
  'Лизинг': 'Leasing',
  'Ногоон лизинг': 'Green leasing',
  'Гэр бүлийн ногоон лизинг': 'Family green leasing',
  'Орон сууцны зээл': 'Mortgage loan',
  'ПОС барьцаат зээл': 'POS-secured loan',
  'Хадгаламж барьцаат зээл': 'Savings-secured loan',
  'Хэрэглээний зээл': 'Consumer loan',
  'Өсөлт кредит карт': 'Growth credit card',
  'Цалингийн кредит карт': 'Salary credit card',
  'Хадгаламж барьцаат кредит карт': 'Savings-secured credit card',
  'Хадгаламж барьцаат кредит карт Платинум': 'Savings-secured credit card Platinum',
  'Q карт': 'Q card',
  'Төгрөг карт ₮': 'Tugrik card ₮',
  'Төгрөг карт шинэ ₮': 'New tugrik card ₮',
  'Өсвөрийн карт': 'Teen card',
  'Хүүхдийн багц харилцах данс': "Children's package current account",
  'Авто машины даатгал': 'Car insurance',
  'Наран даатгал': 'Naran Insurance',
  'Хангай даатгал': 'Khangai Insurance',
  'Тээврийн хэрэгслийн иж бүрэн даатгал': 'Comprehensive vehicle insurance',
  // account products, names and aliases the bank gave
  'Харилцах данс': 'Current account',
  'Харилцах данс CNY': 'Current account CNY',
  'Харилцах данс EUR': 'Current account EUR',
  'Харилцах данс USD': 'Current account USD',
  'Харилцах данс - MNT': 'Current account - MNT',
  'Харилцах данс - CNY': 'Current account - CNY',
  'Харилцах данс - EUR': 'Current account - EUR',
  'Харилцах данс - USD': 'Current account - USD',
  'Харилцах': 'Current',
  'Хугацаатай хадгаламж': 'Term deposit',
  'Энгийн хугацаатай хадгаламж': 'Simple term deposit',
  'Харилцах данс (төгрөг)': 'Current account (MNT)',
  'Харилцах данс (ам.доллар)': 'Current account (USD)',
  'Хүүхдийн боловсролын хадгаламж': "Children's education savings",
  'Хуримтлалын үйлчилгээ': 'Automatic savings service',
  'Засгийн газрын бондын данс': 'Government bond account',
  'Q картын данс': 'Q card account',
  'Аяллын сан': 'Travel fund',
  'Данс хаалт': 'Account closing',
  'Хугацаатай хадгаламж - MNT': 'Term deposit - MNT',
  'Хугацаатай хадгаламж 12 сар': 'Term deposit 12 months',
  'Хугацаагүй хадгаламж': 'Demand deposit',
  'Хугацаагүй хадгаламж (ам.доллар)': 'Demand deposit (US dollar)',
  'Урамшуулалт хугацаагүй хадгаламж': 'Bonus demand deposit',
  'Өсвөрийн харилцах данс': 'Teen current account',
  'Зорилготой хадгаламж': 'Goal savings',
  'Зорилтот хадгаламж': 'Goal savings',
  'Хүсэл мөрөөдлийн хадгаламж': 'Dream savings',
  'Хүсэл мөрөөдлийн хадгаламж - MNT': 'Dream savings - MNT',
  'Зээлийн шугам': 'Credit line',
  'Цалингийн данс': 'Salary account',
  'Долларын данс': 'Dollar account',
  'Юанийн данс': 'Yuan account',
  'Еврогийн данс': 'Euro account',
  'Үндсэн данс': 'Main account',
  'Өдөр тутмын данс': 'Everyday account',
  'Гэр ахуйн данс': 'Household account',
  'Зардлын данс': 'Expenses account',
  'Компанийн зардлын данс': 'Company expenses account',
  'Хуучин данс': 'Old account',
  'Зогссон данс': 'Dormant account',
  'Аяллын данс': 'Travel account',
  'Хадгаламж 12 сар': 'Savings 12 months',
  'Хадгаламж 6 сар': 'Savings 6 months',
  // statuses and kinds
  'Идэвхтэй': 'Active',
  'Төв салбар': 'Head office',
  'Хүлээгдэж буй': 'Pending',
  'Төлөгдсөн': 'Paid',
  'Даатгал': 'Insurance',
  'эрэгтэй': 'male',
  'эмэгтэй': 'female',
  'Эрэгтэй': 'Male',
  'Эмэгтэй': 'Female',
  // request states and their steps
  'Тооцоолол хийгдсэн': 'Calculated',
  'Тооцоолол хийгдэж байна': 'Being calculated',
  'Тооцоолсон': 'Calculated',
  'Цуцлагдсан': 'Cancelled',
  'Татгалзсан': 'Refused',
  'Зээл олгогдсон': 'Loan paid out',
  'Олгогдсон': 'Paid out',
  'Гэрээ байгуулсан': 'Contract signed',
  'Гэрээ байгуулаагүй': 'Contract not signed',
  'Бараа хүлээн аваагүй': 'Goods not received',
  'Салбар хүлээн авсан': 'Received by the branch',
  'Хүсэлт илгээсэн': 'Request sent',
  'Хүсэлт бүртгэгдсэн': 'Request registered',
  'Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна': "Waiting for the co-borrower's consent",
  'Хамтран зээлдэгч нэмэгдсэн': 'Co-borrower added',
  'Хамтран зээлдэгч нэмэх боломжтой': 'A co-borrower can be added',
  'Шаардлага хангаагүй': 'Requirements not met',
  'Хамтран зээлдэгчийн сарын орлого хүрэлцэхгүй байна': "The co-borrower's monthly income is not enough",
  'Лизингийн шимтгэл': 'Leasing fee',
  'Зээлийн системд алдаа гарсан': 'Error in the loan system',
  'Зээлийн системд бүртгэхэд алдаа гарлаа': 'Registering in the loan system failed',
  'Автомашины даатгал төлөгдөөгүй': 'Car insurance not paid',
  'Хамтран зээлдэгч нэмэх хүсэлт': 'Request to add a co-borrower',
  'Хамтран зээлдэгч нэмсэн': 'Co-borrower added',
  'Даатгал хүлээгдэж байна': 'Waiting for insurance',
  'Зээлийн эрх тогтоогдсон': 'Loan limit set',
  'Картын захиалга баталгаажуулах': 'Confirm the card order',
  'Зээлийн шаардлага хангаагүй': 'The loan requirements are not met',
  'Системийн алдаа': 'System error',
  'Орлогын мэдээлэл хангалтгүй': 'Not enough income information',
  'Харилцагчийн орлогын мэдээлэл дутуу байна': "The customer's income information is incomplete",
  'Сүүлийн 6 сарын орлого шаардлага хангахгүй байна': 'The income of the last 6 months does not meet the requirements',
  'Зээлдэгч': 'Borrower',
  'Регистрийн дугаар': 'Register number',
  'Бүтээгдэхүүн': 'Product',
  'Үндсэн зээлдэгч': 'Main borrower',
  'Алдааны шалтгаан': 'Reason for the error',
  // loan figures and documents
  'Зээлийн дүн': 'Loan amount',
  'Хугацаа': 'Term',
  'Хугацаа /жил/': 'Term /years/',
  'Хүү': 'Interest',
  'Зориулалт': 'Purpose',
  'Цалингийн дүн': 'Salary amount',
  'Сарын тэтгэвэр': 'Monthly pension',
  'Авах боломжтой дүн': 'Amount available',
  'Төлөлтийн өдөр': 'Repayment day',
  'Эхний төлөлтийн сар': 'First repayment month',
  'Цалингийн зээлийн үлдэгдэл': 'Salary loan balance',
  'Барьцааны гэрээ': 'Pledge agreement',
  'Лизингийн гэрээ': 'Leasing agreement',
  'Малчны зээлийн гэрээ': "Herder's loan agreement",
  'Цалингийн зээлийн гэрээ': 'Salary loan agreement',
  'Бизнесийн зээлийн гэрээ': 'Business loan agreement',
  'Тэтгэврийн зээлийн гэрээ': 'Pension loan agreement',
  'Хэрэглээний зээлийн гэрээ': 'Consumer loan agreement',
  'Зээл эргэн төлөх хуваарь': 'Loan repayment schedule',
  'Лизингийн төлбөрийн хуваарь': 'Leasing payment schedule',
  'Барааны нийлүүлэлтийн гэрээ': 'Goods supply agreement',
  'Барааны нийлүүлэлтийн нөхцөл': 'Goods supply terms',
  'Тэтгэвэр суутгах зөвшөөрөл': 'Consent to deduct from the pension',
  'Зээлийн мэдээллийн санд мэдээлэл шилжүүлэх зөвшөөрөл': 'Consent to send information to the credit bureau',
  'Тэтгэврийн өргөтгөсөн мэдээлэл': 'Extended pension information',
  'Иргэний үнэмлэх, нийгмийн даатгал': 'Identity card, social insurance',
  'Картын бүтээгдэхүүн': 'Card product',
  'Сунгах карт': 'Card to renew',
  'Сургалтын төлбөр': 'Tuition fee',
  'Орон сууцны урьдчилгаа': 'Apartment down payment',
  'Жижиглэн худалдаа': 'Retail',
  'Худалдаа': 'Trade',
  'Үйлчилгээ': 'Services',
  'Үйлдвэрлэл': 'Manufacturing',
  'Бусад': 'Other',
  'Цалин': 'Salary',
  // insurance risks
  'Хулгай': 'Theft',
  'Хулгай, дээрэм': 'Theft, robbery',
  'Гал түймэр': 'Fire',
  'Шил хагарал': 'Broken glass',
  'Байгалийн гамшиг': 'Natural disaster',
  'Зам тээврийн осол': 'Road accident',
  // card limits, services and secrets
  'Худалдан авалт (POS)': 'Purchases (POS)',
  'Интернэт худалдан авалт': 'Online purchases',
  'Номин супермаркет - худалдан авалт': 'Nomin supermarket - purchase',
  'Эмийн сан - худалдан авалт': 'Pharmacy - purchase',
  'Кофе шоп - худалдан авалт': 'Coffee shop - purchase',
  'Нийтийн тээврийн карт цэнэглэлт': 'Public transport card top-up',
  'Түрээсийн төлбөр 12 сар': 'Rent for December',
  'Цалин 12 сар - Монгол Ос ХХК': 'December salary - Mongol Os LLC',
  'Цалин 12 сар - Дархан Төмөрлөг ХХК': 'December salary - Darkhan Tumurlug LLC',
  'Юнител - утасны төлбөр': 'Unitel - phone bill',
  // the customers' earlier card purchases, bills and incoming money
  'Картаар хийсэн худалдан авалт': 'Card purchase',
  'Дэлгүүрийн худалдан авалт': 'Shop purchase',
  'Тээврийн төлбөр': 'Transport fare',
  'Захиалга, тасалбар': 'Booking, tickets',
  'Эмчилгээ, эмийн төлбөр': 'Treatment and medicine',
  'Зээлийн эргэн төлөлт': 'Loan repayment',
  'Дансны шилжүүлэг': 'Account transfer',
  'Бэлэн мөнгөний гүйлгээ': 'Cash transaction',
  'Сарын төлбөр': 'Monthly bill',
  'Кофе': 'Coffee',
  'Кофе, амттан - картаар': 'Coffee and sweets - by card',
  'ATM-аас бэлэн мөнгө авах': 'Cash withdrawal at ATMs',
  'Худалдан авалт': 'Purchase',
  'Картын нууц': 'Card secrets',
  'Карт захиалах': 'Order a card',
  'Картын пин код': 'Card PIN',
  'Дансны тодорхойлолт': 'Account statement letter',
  // survey
  'Юуг сайжруулах вэ?': 'What should we improve?',
  'Юу төвөгтэй байсан бэ?': 'What was difficult?',
  'Юунд сэтгэл дутуу байна вэ?': 'What are you unhappy with?',
  'Зээлийн нөхцөлийг хэрхэн үнэлэх вэ?': 'How do you rate the loan terms?',
  'Зээлийн хүсэлтээ хэр хурдан шийдүүлсэн бэ?': 'How fast was your loan request decided?',
  'Та аль үйлчилгээг хамгийн их ашигладаг вэ?': 'Which service do you use most?',
  'Карт захиалах нь танд хэр хялбар байсан бэ?': 'How easy was it to order a card?',
  'Налвек банкийг найз нөхөддөө санал болгох уу?': 'Would you recommend Nalvek Bank to your friends?',
  'Зээлийн картын үйлчилгээнд хэр сэтгэл хангалуун байна вэ?': 'How satisfied are you with the credit card service?',
  'Та хадгаламжийн бүтээгдэхүүнийг маань найз нөхөддөө санал болгох уу?': 'Would you recommend our savings products to your friends?',
  'Зээл': 'Loan',
  'Хүү бага': 'Low interest',
  'Хүү өндөр': 'High interest',
  'Нэг өдөрт': 'Within a day',
  '2-3 өдөрт': 'In 2-3 days',
  'Долоо хоногоос удаан': 'Longer than a week',
  'Шилжүүлэг': 'Transfers',
  'QR төлбөр': 'QR payments',
  'Лимит бага': 'Low limit',
  'Салбар сонгох': 'Choosing a branch',
  'Шимтгэл өндөр': 'High fees',
  'Хүргэлтийн хаяг': 'Delivery address',
  'Гэрээ ойлгомжгүй': 'The contract is unclear',
  'Аппликейшн удаан': 'The app is slow',
  'Нээх алхам төвөгтэй': 'Opening steps are complicated',
  // notices
  'Хамтын данс': 'Joint account',
  'Тавтай морил': 'Welcome',
  'Санал асуулга': 'Survey',
  'Зээлийн төлөлт': 'Loan repayment',
  'Картын хугацаа': 'Card expiry',
  'Хадгаламжийн хүү': 'Savings interest',
  'Налвек банкны аппликэйшнд тавтай морил.': 'Welcome to the Nalvek Bank app.',
  'Манай үйлчилгээний талаарх санал асуулгад оролцоно уу.': 'Please take part in our service survey.',
  // tax and customs kinds
  'Авто замын төлбөр': 'Road fee',
  'Гаалийн албан татвар': 'Customs duty',
  'Импортын гаалийн татвар': 'Import customs duty',
  'Нэмэгдсэн өртгийн албан татвар': 'Value added tax',
  'Хувь хүний орлогын албан татвар': 'Personal income tax',
  'Үл хөдлөх хөрөнгийн албан татвар': 'Real estate tax',
  'Тээврийн хэрэгслийн албан татвар': 'Vehicle tax',
  'Нийгмийн даатгал': 'Social insurance',
  'Гэрээний сар': 'Contract month',
  'Төлбөрийн сар': 'Payment month',
  'Жил': 'Year',
  // results and statement lines of the bank's own
  'Амжилттай': 'Successful',
  'Шимтгэл': 'Fee',
  'Гүйлгээний шимтгэл': 'Transaction fee',
  'Кредит картын төлбөр': 'Credit card repayment',
  'Картын жилийн хураамж': 'Card annual fee',
  'Картын захиалгын хураамж': 'Card order fee',
  'Виртуал картын хураамж': 'Virtual card fee',
  'Боловсролын хадгаламжийн доод үлдэгдэл': 'Education savings minimum balance',
  'Данс идэвхжүүлэлт': 'Account activation',
  'Зээл хаах': 'Loan closing',
  'Онлайн зээл': 'Online loan',
  'Alipay шилжүүлгийн шимтгэл': 'Alipay transfer fee',
  'SWIFT шилжүүлгийн шимтгэл': 'SWIFT transfer fee',
  'Өөрийн данс хооронд': 'Between own accounts',
  'SWIFT шилжүүлэг': 'SWIFT transfer',
  'Хадгаламж барьцаат зээл олголт': 'Savings-secured loan payout',
  'Валют худалдан авалт': 'Currency purchase',
};

/** Statement lines the bank writes with a name or number after them: the lead in English, the rest as kept. */
const LINE_LEADS: readonly (readonly [string, string])[] = [
  ['Зээлийн мэдээллийн лавлагаа ', 'Credit information inquiry '],
  ['Даатгалын төлбөр ', 'Insurance payment '],
  ['Зээл олголт - ', 'Loan payout - '],
  ['Лизингийн шимтгэл - хүсэлт ', 'Leasing fee - request '],
  ['Даатгалын хураамж ', 'Insurance fee '],
  ['Данс нээлт - ', 'Account opening - '],
  ['Зорилтот хадгаламж нээлт - ', 'Goal savings opening - '],
  ['Зорилтот хадгаламж хаалт - ', 'Goal savings closing - '],
  ['Alipay буцаалт ', 'Alipay refund '],
  ['Валют арилжаа ', 'Currency exchange '],
  ['Татвар ', 'Tax '],
  ['Гааль ', 'Customs '],
  ['Нийгмийн даатгал ', 'Social insurance '],
];

/** Phrases of the bank's generated pages (contracts), replaced inside a page for an English reply. */
const PAGE_PHRASES: readonly (readonly [RegExp, string])[] = [
  [/Хүсэлтийн дугаар №/g, 'Request no.'],
  [/, хуудас (\d+)/g, ', page $1'],
  [/Зээлдэгч энэхүү баримт бичигтэй танилцаж, нөхцөлийг хүлээн зөвшөөрснөөр гэрээ хүчин төгөлдөр болно\./g, 'The contract takes effect once the borrower has read this document and accepted its terms.'],
  [/<title>Гэрээ /g, '<title>Contract '],
  // the account products' contracts
  [/<h3>Дансны гэрээ<\/h3>/g, '<h3>Account contract</h3>'],
  [/ бүтээгдэхүүний нөхцөл: жилийн хүү /g, ' product terms: annual interest '],
  [/<h3>Зорилготой хадгаламжийн гэрээ<\/h3>/g, '<h3>Goal savings contract</h3>'],
  [/<p>Доод үлдэгдэл ([^,<]*) MNT, жилийн хүү /g, '<p>Minimum balance $1 MNT, annual interest '],
  [/<h3>Хуримтлалын үйлчилгээний гэрээ<\/h3>/g, '<h3>Automatic savings service contract</h3>'],
  [/<h3>Засгийн газрын бондын гэрээ<\/h3><p>Бондын дансны нөхцөл\.<\/p>/g, '<h3>Government bond contract</h3><p>Terms of the bond account.</p>'],
  [/<h3>Данс хаах гэрээ<\/h3>/g, '<h3>Account closing contract</h3>'],
  [/ дансыг хаах хүсэлт\./g, ': request to close the account.'],
  [/Тээврийн хэрэгслийн даатгалын гэрээ №/g, 'Vehicle insurance contract no.'],
  [/Даатгагч:/g, 'Insurer:'],
  [/Даатгуулагч:/g, 'Insured:'],
  [/, регистр /g, ', register no. '],
  [/Тээврийн хэрэгсэл:/g, 'Vehicle:'],
  [/, улсын дугаар /g, ', plate no. '],
  [/Даатгалын хураамж:/g, 'Insurance fee:'],
  [/>Хугацаа: /g, '>Term: '],
  [/ТӨСӨЛ/g, 'DRAFT'],
  [/Кредит картын гэрээ/g, 'Credit card agreement'],
  [/Кредит картын сунгалтын гэрээ/g, 'Credit card renewal agreement'],
  [/Хавсралт: хүргэлт/g, 'Annex: delivery'],
  [/Хүргэх хаяг/g, 'Delivery address'],
  [/Жилийн хураамж/g, 'Annual fee'],
  [/Төлөлт хийх данс/g, 'Repayment account'],
  [/Зээлийн эрх/g, 'Credit limit'],
  [/Жилийн хүү/g, 'Annual interest'],
  [/Сарын төлбөр/g, 'Monthly payment'],
  [/Эргэн төлөх өдөр/g, 'Repayment day'],
  [/Сар бүрийн (\d+)/g, 'Day $1 of each month'],
  [/Зээл олгох данс/g, 'Payout account'],
  [/Нэхэмжлэхийн дугаар/g, 'Invoice number'],
  [/Сарын суутгал/g, 'Monthly deduction'],
  [/Огноо/g, 'Date'],
  [/(\d+) сар(?![\u0400-\u04FF])/g, '$1 months'],
  [/<h3>Өсвөрийн картын гэрээ<\/h3><p>\{\{account\}\} дансанд холбогдох өсвөрийн картыг эцэг, эх хүүхдийнхээ нэр дээр захиална\.<\/p>/g, '<h3>Teen card agreement</h3><p>A parent orders the teen card linked to the account {{account}} in their child\'s name.</p>'],
  [/<h3>Картын гэрээ<\/h3><p>Налвек банк болон карт эзэмшигчийн хооронд байгуулах гэрээ\. Карт эзэмшигч картыг зөвхөн өөрөө ашиглах, ПИН кодоо бусдад задруулахгүй байх үүрэгтэй\.<\/p>/g, '<h3>Card agreement</h3><p>The agreement between Nalvek Bank and the card holder. The card holder alone uses the card and keeps the PIN secret.</p>'],
];

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** "2026 оны 9 сар", "2026 оны 9-р сар": a month of a year. */
const MONTH_OF_YEAR = /^(\d{4}) оны (\d{1,2})(?:-р)? сар$/;

/** "30-89 хоног": a range of days of the bank's rate tables. */
const DAY_RANGE = /^(\d+)-(\d+) хоног$/;

/**
 * Names of companies the bank keeps in both languages (the credit bureaus), told by the areas that keep
 * them: a line the bank writes with such a name after its lead names it in English too.
 */
const NAMES = new Map<string, string>();

/** Tells the English of a name the bank keeps in both languages. */
export function keepEnglishName(name: string, english: string): void {
  if (name !== '' && english !== '') NAMES.set(name, english);
}

/** A text of the bank in English, where it has one; else the text as kept. */
export function englishText(text: string): string {
  const whole = TEXTS[text] ?? NAMES.get(text);
  if (whole !== undefined) return whole;
  const days = DAY_RANGE.exec(text);
  if (days) return `${days[1]}-${days[2]} days`;
  const month = MONTH_OF_YEAR.exec(text);
  if (month) {
    const name = MONTHS[Number(month[2]) - 1];
    if (name) return `${name} ${month[1]}`;
  }
  const lead = LINE_LEADS.find(([mn]) => text.startsWith(mn) && text.length > mn.length);
  if (lead) return lead[1] + englishText(text.slice(lead[0].length));
  // a line the bank writes after a name it keeps in both languages: "Юнител ХХК - 99112233"
  const name = [...NAMES.keys()].find((mn) => text.startsWith(`${mn} - `));
  if (name) return NAMES.get(name)! + text.slice(name.length);
  if (text.includes('<')) {
    // a page: each text between its tags that the bank names whole, then the phrases of its generated pages
    const named = text.replace(/>([^<>]+)</g, (all, inner: string) => (TEXTS[inner] !== undefined ? `>${TEXTS[inner]}<` : all));
    return PAGE_PHRASES.reduce((page, [phrase, english]) => page.replace(phrase, english), named);
  }
  return text;
}

/**
 * A record member the bank keeps in both languages: beside "body" its English "body@en". A reply carries
 * the member in the language it is asked in and never the twin itself.
 */
export const ENGLISH_TWIN = '@en';

const twinOf = (key: string) => `${key}${ENGLISH_TWIN}`;

/** The spellings of a member's language fields in the bank's bilingual records ("nameMN", "nameEN" ...). */
const MONGOLIAN_FIELDS = ['MN', 'Mn', '_mn'];
const ENGLISH_FIELDS = ['EN', 'En', 'Eng', '_en'];

/**
 * The English of a member: its twin, or, in a bilingual record whose member is its Mongolian field's
 * text ("name" beside the same "nameMN"), the English field beside them ("nameEN").
 */
function englishOf(record: Record<string, unknown>, key: string, member: unknown): string | undefined {
  const twin = record[twinOf(key)];
  if (typeof twin === 'string' && twin !== '') return twin;
  if (typeof member !== 'string' || member === '') return undefined;
  if (!MONGOLIAN_FIELDS.some((suffix) => record[`${key}${suffix}`] === member)) return undefined;
  for (const suffix of ENGLISH_FIELDS) {
    const english = record[`${key}${suffix}`];
    if (typeof english === 'string' && english !== '') return english;
  }
  return undefined;
}

/**
 * A reply's body with the bank's texts in English, members and structure unchanged: a member with an
 * English twin (or an English field beside it, `englishOf`) takes that text as it stands, any other text
 * its English where the bank names one.
 */
export function inEnglish(value: unknown): unknown {
  if (typeof value === 'string') return englishText(value);
  if (Array.isArray(value)) return value.map(inEnglish);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(record)
        .filter(([key]) => !key.endsWith(ENGLISH_TWIN))
        .map(([key, member]) => [key, englishOf(record, key, member) ?? inEnglish(member)]),
    );
  }
  return value;
}

/** A reply's body in Mongolian: as kept, without the English twins of its members. */
export function inMongolian(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(inMongolian);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !key.endsWith(ENGLISH_TWIN))
        .map(([key, member]) => [key, inMongolian(member)]),
    );
  }
  return value;
}
