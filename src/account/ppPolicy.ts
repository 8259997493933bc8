// The terms and conditions of the Lumira loyalty programme, as shipped with the app.

/** The English terms: ten paragraphs, shown as a numbered list after the first. */
export const english1: readonly string[] = [
  'These terms and conditions govern membership of the loyalty programme and the earning and redemption of points under it. By taking part in the programme, the member agrees to be bound by them.',
  'Membership of the Lumira loyalty programme is issued against the mobile number that the member gives at enrolment, and points are recorded against that number only.',
  'Lumira may, at its sole discretion, withdraw or cancel any membership of the Lumira loyalty programme, and may refuse to award points or withdraw points already awarded.',
  'Any use of the Lumira membership card or of the registered mobile number to earn or redeem points means that the member accepts the rules of the Lumira loyalty programme as they stand at the time of use.',
  'Lumira may revoke a membership of the Lumira loyalty programme, together with all points held under it, where it finds fraud, misuse or any attempt to obtain points or benefits that the member is not entitled to.',
  'Lumira reserves the right to modify, suspend or close the Lumira loyalty programme, in whole or in part, and to change these terms and conditions at any time, with or without notice. Changes take effect when they are published in the app, in the branches or by any other means that Lumira chooses. It is the responsibility of the member to read the terms and conditions from time to time and to keep up with any changes, and continued use of the membership after a change means that the member accepts the terms as changed. Closing the programme may end the right to redeem points that have not been redeemed by the closing date.',
  'The benefits, rewards and offers of the Lumira loyalty programme may change or be withdrawn without notice, and an offer is valid only for the period and in the branches stated for it.',
  'Lumira may change the way in which points of the Lumira loyalty programme are earned and redeemed, including the number of points given for a purchase and the value of a point when it is redeemed.',
  'Only the mobile number and the e-mail address of the member may be registered for a membership of the Lumira loyalty programme; a membership registered with the details of another person may be cancelled.',
  'These terms and conditions are governed by the laws of the State of Qatar, and any dispute arising from them is subject to the jurisdiction of the courts of Qatar.',
];

/**
 * The Arabic terms as one text. Every sentence ends with a full stop; the screen shows one
 * item per piece between full stops, so the web address appears in pieces too.
 */
export const arabic =
  'تنظم هذه الشروط والأحكام العضوية في برنامج الولاء لدى Lumira وكسب النقاط واستبدالها بموجبه.' +
  ' تصدر العضوية مقابل رقم الهاتف المحمول الذي يقدمه العضو عند التسجيل، وتسجل النقاط على هذا الرقم وحده.' +
  ' يحق لـ Lumira وفق تقديرها المطلق سحب أي عضوية أو إلغاؤها، ورفض منح النقاط أو سحب النقاط الممنوحة.' +
  ' يعد استخدام بطاقة العضوية أو رقم الهاتف المسجل لكسب النقاط أو استبدالها قبولا بقواعد البرنامج المعمول بها وقت الاستخدام.' +
  ' يجوز إلغاء العضوية وجميع النقاط المرتبطة بها في حال ثبوت الاحتيال أو سوء الاستخدام أو محاولة الحصول على نقاط أو مزايا دون وجه حق.' +
  ' تحتفظ Lumira بحقها في تعديل البرنامج أو إيقافه أو إنهائه كليا أو جزئيا، وفي تغيير هذه الشروط والأحكام في أي وقت، بإشعار أو دون إشعار.' +
  ' تسري التغييرات من تاريخ نشرها في التطبيق أو في الفروع أو بأي وسيلة أخرى تختارها Lumira.' +
  ' يتحمل العضو مسؤولية الاطلاع على الشروط والأحكام من وقت لآخر ومتابعة أي تغيير فيها، ويعد استمراره في استخدام العضوية بعد التغيير قبولا بالشروط المعدلة.' +
  ' قد يترتب على إنهاء البرنامج انتهاء الحق في استبدال النقاط التي لم تستبدل حتى تاريخ الإنهاء.' +
  ' يجوز تغيير مزايا البرنامج ومكافآته وعروضه أو سحبها دون إشعار، ولا يسري العرض إلا خلال المدة وفي الفروع المحددة له.' +
  ' يجوز لـ Lumira تغيير طريقة كسب النقاط واستبدالها، بما في ذلك عدد النقاط الممنوحة لكل عملية شراء وقيمة النقطة عند استبدالها.' +
  ' لا يجوز أن يسجل في العضوية إلا رقم الهاتف المحمول والبريد الإلكتروني الخاصان بالعضو، ويجوز إلغاء العضوية المسجلة ببيانات شخص آخر.' +
  ' تنشر الشروط والأحكام السارية على موقع Lumira الإلكتروني www.lumira.qa.' +
  ' تخضع هذه الشروط والأحكام لقوانين دولة قطر، وتختص محاكم قطر بالنظر في أي نزاع ينشأ عنها.' +
  '__';

/** The English list items: the first paragraph after two blanks, the others numbered from 1. */
export function englishItems(paragraphs: readonly string[] = english1): string[] {
  return paragraphs.map((text, index) => (index === 0 ? `  ${text}` : `${index}  ${text}`));
}

/** The Arabic list items: the text cut at every full stop, each piece kept as it is. */
export function arabicItems(text: string = arabic): string[] {
  return text.split('.');
}
