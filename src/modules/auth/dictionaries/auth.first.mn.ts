/*
 * Keeps the Mongolian texts in one flat object from key to text and adds that object's type to an
 * interface shared by the features. Placeholders in double braces stay in the text until it is
 * looked up with values: ruleList passes number, so a minimum-length policy of 8 shows
 * m_minimunof_chars with 8 in it. The complaints address is put into l_byNotEmail by a template
 * literal instead, once, when this module is evaluated. Keys are matched letter for letter with
 * those given to the translator, odd spellings included.
 */
import { contacts } from '@i18n/contacts';

/**
 * The auth feature's texts that the first script shows: Mongolian, the default language. They ship
 * with it (the manifest's `mn`).
 */
export const authFirstMn = {
  l_Hello: 'Сайн байна уу',
  m_confirmSignout: 'Та гарахдаа итгэлтэй байна уу?',
  m_didYouforgotPassword: 'Нэвтрэх нэр эсвэл нууц үгээ мартсан уу?',
  m_ErrormessageTitle: 'Сүлжээний алдаа',
  m_getAnOtp: 'Нэг удаагийн нууц үг авах',
  m_maximumof_chars: 'Хамгийн ихдээ {{number}} тэмдэгт',
  m_minimunof_chars: 'Хамгийн багадаа {{number}} тэмдэгт',
  m_newPasswordBlank: 'Шинэ нууц үг хоосон байж болохгүй',
  m_oldPasswordRequired: 'Хуучин нууц үгээ оруулах шаардлагатай',
  m_OneSpecialCharacterRequired: '1 тусгай тэмдэгт заавал агуулна',
  m_repeatPasswordSame: 'Давтан оруулсан шинэ нууц үг шинэ нууц үгтэй ижил байх ёстой.',
  m_PasswordDoesNotMeetsPolicyRequirements: 'Нууц үг нууц үгийн бодлогын шаардлага хангахгүй байна',
  m_unblockPassword: 'Таны нууц үгийн түгжээ амжилттай гарлаа',
  m_unblockPasswordSubtitle: 'Хуучин нэвтрэх нууц үгээрээ нэвтэрнэ үү.',
  b_SignIn: 'Нэвтрэх',
  h_Change_Password: 'Нууц үг солих',
  h_SetPrimaryAccount: 'Үндсэн данс тохируулах',
  h_SetTranPassword: 'Гүйлгээний нууц үг тохируулах',
  l_ConfirmNewPassword: 'Шинэ нууц үгээ давтана уу',
  l_bankName: 'Налвек банк',
  l_byNotEmail: `Энэхүү баталгаажуулах сонголт Монгол Улсад оршин суугаа харилцагчид хамаарахгүй. Та бүртгэлтэй утасны дугаараараа баталгаажуулах, эсвэл утасны дугаар буруу бол Налвек Банкны ойр байрлах салбартаа хандаж шинэчлүүлнэ үү. Гадаадад оршин суугаа, бүртгэлтэй и-мэйл хаяг нь зөв харилцагч ${contacts.complaintsEmail} хаягаар хандах боломжтой. Хүсэлтээ <0>{{yes}}</0> байгаа зааврын дагуу илгээнэ үү.`,
  l_byNotSecretQuestion: 'Энэ баталгаажуулах сонголт түр ашиглах боломжгүй байна. Бусад сонголтоос сонгоно уу.',
  l_challengeMsg: 'Таны үйлдэл эрсдэлтэй гэж үнэлэгдлээ. Интернэт банкны аюулгүй байдлыг хангах үүднээс баталгаажуулалт шаардлагатай тул SMS нэг удаагийн код эсвэл нууц асуултаа сонгоно уу',
  l_english: 'English',
  l_getVerificationCode: 'Баталгаажуулах код авах',
  l_deviceSecretQuestion: 'Нууц асуулт, хариултаар баталгаажуулах',
  l_deviceSendOtpEmail: 'Таны {{emailAddress}} и-мэйл хаяг руу нэг удаагийн нууц үг илгээлээ',
  l_deviceSendOtpPhone: 'Таны {{phoneNumber}} дугаар руу нэг удаагийн нууц үг илгээлээ',
  l_email_address: 'И-мэйл хаяг',
  l_mongolian: 'Монгол',
  l_notAccessVerify: 'Өөр баталгаажуулах арга ашиглана уу. Хэрэв таны мэдээлэл өөрчлөгдсөн бол салбарт хандаж шинэчлүүлнэ үү.',
  l_passwordAlpha: 'Хамгийн багадаа 1 латин үсэг оруулна уу',
  l_passwordBlockedTitle: 'Нууц үг түгжигдсэн',
  l_passwordNumber: 'Нууц үг дор хаяж НЭГ тоо агуулсан байх ёстой.',
  l_selectQuestion: 'Асуулт сонгох',
  l_SetSecurityQues: 'Нууц асуулт тохируулах',
  l_UserName: 'Нэвтрэх нэр',
  l_registrationSuccessDesc: 'Таны нэвтрэх нэрийг {{phone}} дугаарт илгээлээ.',
  l_registrationSuccessTitle: 'Таны бүртгэл амжилттай боллоо.',
  l_successLoginPasswordDesc: 'Шинэ нууц үгээрээ нэвтэрнэ үү.',
  l_successLoginPasswordTitle: 'Таны нэвтрэх нууц үг шинэчлэгдлээ.',
  l_successRecoveryUsername: 'Таны нэвтрэх нэр шинэчлэгдлээ.',
  l_successRecoveryUsernameDesc: 'Таны нэвтрэх нэрийг {{platformAddress}} руу илгээлээ.',
  l_successTranPasswordDesc: 'Цаашид гүйлгээ хийхдээ шинэ нууц үгээ ашиглана уу.',
  l_successTranPasswordTitle: 'Таны гүйлгээний нууц үг шинэчлэгдлээ.',
  lg_newUser: 'Шинэ хэрэглэгчээр нэвтрэх',
  b_CallBank: 'Банк руу залгах',
};

/**
 * The import and export above make this file a module, so the block adds to the featureTexts
 * module rather than declaring a new one. It exists for the type checker alone: the texts reach
 * the app through the feature's manifest, and both places have to be kept in step.
 */
declare module '@i18n/featureTexts' {
  // An interface of the same name merges with the one already declared, so the name must stay
  // exactly this for the member to land there.
  interface FeatureTexts {
    /**
     * Taken from the object itself, so a key added or removed above changes the type with no
     * second list to edit. The values are typed as plain strings, not as the Mongolian wording.
     */
    authFirst: typeof authFirstMn;
  }
}
