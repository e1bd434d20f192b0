/*
 * Builds the four legal texts of the marketplace, terms and privacy policy in English and Arabic,
 * as HTML strings. Each text is an array of lines that the small helper joins once, when the
 * module loads, and the last statement gathers the results into one object. The helper has to stay
 * above the texts, because a const arrow function cannot be called before its own line has run.
 * The texts are fixed: no setting or database value is filled in.
 */
import type { TermsTexts } from './types';

// The app trims every line and joins the lines with nothing between them, so each line holds
// whole elements and no sentence runs across a line break.
const html = (lines: readonly string[]): string => lines.join('\n');

/**
 * Keep each paragraph on one line, however long. If the first one were broken after "classified",
 * the app would join the halves as "classifiedads". Single tags such as the opening and closing ul
 * may stand alone, since no words meet there. The apostrophe in "else&#39;s" is written as an
 * entity, so it does not end the single-quoted string. The age of 18, the 30 days and the one
 * number per draw are plain prose, so a change to such a rule has to be made here by hand and
 * again in the Arabic text.
 */
const termsEn = html([
  '<h2>Terms and Conditions</h2>',
  '<p>Welcome to Qarvel, a marketplace where people in Egypt buy and sell new and used goods through classified ads. By creating an account or using the app you agree to these terms. If you do not agree, please do not use Qarvel.</p>',
  '<h3>1. Your account</h3>',
  '<p>You sign up with an Egyptian mobile number and a password. You are responsible for everything done with your account, so keep your password to yourself and tell us at once if you think someone else has used it. You must be at least 18 years old, or use Qarvel with the consent of a parent or guardian.</p>',
  '<h3>2. Posting ads</h3>',
  '<p>Every ad must describe a real item or property that you own or are allowed to sell, with an honest title, description, price in Egyptian pounds and photos of the item itself. One item belongs in one ad; do not post the same item twice.</p>',
  '<p>You may not advertise:</p>',
  '<ul>',
  '<li>weapons, drugs, medicines that need a prescription, or anything else that Egyptian law forbids;</li>',
  '<li>stolen goods, counterfeit products or items that break someone else&#39;s rights;</li>',
  '<li>animals protected by law, or services that are offensive or misleading.</li>',
  '</ul>',
  '<p>Ads stay visible for 30 days and may be reviewed before they appear. We may remove any ad or suspend any account that breaks these terms, without notice.</p>',
  '<h3>3. Buying and selling</h3>',
  '<p>Qarvel brings buyers and sellers together; we are not a party to the sale and do not hold money or goods. Meet in a public place, inspect the item before you pay, and never send money in advance to someone you have not met. For cars and property, check the papers and the registration before any payment.</p>',
  '<h3>4. Contests</h3>',
  '<p>Draws run for a limited time. Each member may hold one number per draw. Winners are announced on our official pages, and prizes cannot be exchanged for cash.</p>',
  '<h3>5. Liability</h3>',
  '<p>We do our best to keep Qarvel available and safe, but we cannot guarantee the quality, safety or legality of the items listed, the truth of the ads, or the ability of users to complete a sale. To the extent the law allows, Qarvel is not liable for losses that come from dealings between users.</p>',
  '<h3>6. Changes</h3>',
  '<p>We may update these terms from time to time. When we make important changes we will tell you in the app; using Qarvel after that means you accept the new terms. These terms are governed by the laws of the Arab Republic of Egypt.</p>',
  '<p>Questions? Write to us through the Feedback page in the app.</p>',
]);

/**
 * Follows the English terms line for line: 22 lines, with the same six sections in the same order,
 * so a line can be compared with its counterpart by position. The section numbers are typed into
 * the headings and not produced by an ordered list, so adding or moving a section means
 * renumbering in both languages. The markup has no dir or lang attribute, which leaves the
 * right-to-left direction to the page that shows the text.
 */
const termsAr = html([
  '<h2>الشروط والأحكام</h2>',
  '<p>مرحبًا بك في قارفل، السوق الذي يبيع ويشتري فيه الناس في مصر السلع الجديدة والمستعملة من خلال الإعلانات المبوبة. بإنشاء حساب أو استخدام التطبيق فإنك توافق على هذه الشروط. إذا كنت لا توافق عليها فبرجاء عدم استخدام قارفل.</p>',
  '<h3>1. حسابك</h3>',
  '<p>تسجل برقم موبايل مصري وكلمة مرور. أنت مسؤول عن كل ما يتم من خلال حسابك، فاحتفظ بكلمة المرور لنفسك وأبلغنا فورًا إذا شككت أن أحدًا غيرك استخدمه. يجب أن يكون عمرك 18 عامًا على الأقل، أو أن تستخدم قارفل بموافقة ولي أمرك.</p>',
  '<h3>2. نشر الإعلانات</h3>',
  '<p>يجب أن يصف كل إعلان سلعة أو عقارًا حقيقيًا تملكه أو يحق لك بيعه، بعنوان ووصف صادقين وسعر بالجنيه المصري وصور للسلعة نفسها. لكل سلعة إعلان واحد، فلا تنشر السلعة نفسها مرتين.</p>',
  '<p>لا يجوز الإعلان عن:</p>',
  '<ul>',
  '<li>الأسلحة أو المخدرات أو الأدوية التي تحتاج إلى وصفة طبية أو أي شيء يمنعه القانون المصري؛</li>',
  '<li>المسروقات أو المنتجات المقلدة أو ما يعتدي على حقوق الآخرين؛</li>',
  '<li>الحيوانات التي يحميها القانون أو الخدمات المسيئة أو المضللة.</li>',
  '</ul>',
  '<p>يظل الإعلان ظاهرًا لمدة 30 يومًا، وقد تتم مراجعته قبل ظهوره. يحق لنا حذف أي إعلان أو إيقاف أي حساب يخالف هذه الشروط دون إشعار مسبق.</p>',
  '<h3>3. البيع والشراء</h3>',
  '<p>يجمع قارفل بين البائع والمشتري، ولسنا طرفًا في عملية البيع ولا نحتفظ بأموال أو سلع. قابل الطرف الآخر في مكان عام، وعاين السلعة قبل الدفع، ولا ترسل أموالًا مقدمًا لشخص لم تقابله. في السيارات والعقارات راجع الأوراق والتسجيل قبل أي دفع.</p>',
  '<h3>4. المسابقات</h3>',
  '<p>تستمر السحوبات لفترة محددة، ولكل عضو رقم واحد في كل سحب. يعلن الفائزون على صفحاتنا الرسمية، ولا يمكن استبدال الجوائز بمبالغ نقدية.</p>',
  '<h3>5. المسؤولية</h3>',
  '<p>نبذل أقصى جهدنا ليظل قارفل متاحًا وآمنًا، لكننا لا نضمن جودة السلع المعروضة أو سلامتها أو قانونيتها، ولا صحة الإعلانات، ولا إتمام المستخدمين لعمليات البيع. وفي الحدود التي يسمح بها القانون لا يتحمل قارفل أي خسائر تنتج عن التعامل بين المستخدمين.</p>',
  '<h3>6. التعديلات</h3>',
  '<p>قد نحدّث هذه الشروط من وقت لآخر، وعند أي تغيير مهم سنخبرك داخل التطبيق، واستمرارك في استخدام قارفل بعد ذلك يعني قبولك للشروط الجديدة. تخضع هذه الشروط لقوانين جمهورية مصر العربية.</p>',
  '<p>عندك سؤال؟ راسلنا من صفحة الاقتراحات داخل التطبيق.</p>',
]);

/**
 * Describes how the service handles data, so a change in behaviour may call for a change of
 * wording here. The account details, for example, match columns that demoUserRow fills: birthday,
 * gender, avatar and about_me. A new personal field belongs in that list too. The space after each
 * closing strong tag lies inside its line, so trimming does not remove it and the label stays
 * apart from the words that follow. The headings carry no numbers, so a section can be inserted
 * without touching the others.
 */
const privacyEn = html([
  '<h2>Privacy Policy</h2>',
  '<p>This policy explains what information Qarvel collects, why, and what choices you have. We collect only what we need to run the marketplace.</p>',
  '<h3>What we collect</h3>',
  '<ul>',
  '<li><strong>Account details:</strong> your mobile number, name, e-mail address, and, if you add them, your birth date, gender, picture and a short text about yourself.</li>',
  '<li><strong>Your ads:</strong> titles, descriptions, prices, photos, category details and the neighbourhood you choose.</li>',
  '<li><strong>Activity:</strong> the ads you save as favourites, the number of views of each ad, your contest number and the suggestions you send us.</li>',
  '</ul>',
  '<h3>How we use it</h3>',
  '<p>We use this information to show your ads to buyers, to let buyers contact you, to keep your favourites and your list of ads, to run contests and to improve the app. We remove location data (EXIF and GPS) from the photos you upload before they are published.</p>',
  '<h3>What others can see</h3>',
  '<p>Your ads, your display name and the phone number linked to your ads are visible to other users so they can reach you. Your password is stored only in a protected, hashed form and nobody at Qarvel can read it.</p>',
  '<h3>Sharing</h3>',
  '<p>We do not sell your personal data. We share it only with service providers who help us run Qarvel under strict confidentiality, or when Egyptian law requires it.</p>',
  '<h3>Your choices</h3>',
  '<p>You can edit your profile, hide or mark your ads as sold, and deactivate your account at any time from the account page. After deactivation nobody can log in to the account any more.</p>',
  '<h3>Contact</h3>',
  '<p>For any question about your data, send us a message from the Feedback page in the app.</p>',
]);

/**
 * Mirrors the English policy in 18 lines and must change together with it. The Latin words EXIF
 * and GPS stand inside an Arabic sentence; an editor may draw such a mix, or the tags around it,
 * in a surprising order, although the characters are stored in reading order. Check an edit in
 * rendered form before moving pieces around. All four texts end by sending the reader to the same
 * kind of page, called Feedback in English and الاقتراحات in Arabic, so renaming that page touches
 * each of them.
 */
const privacyAr = html([
  '<h2>سياسة الخصوصية</h2>',
  '<p>توضح هذه السياسة المعلومات التي يجمعها قارفل وسبب جمعها والاختيارات المتاحة لك. نحن نجمع فقط ما نحتاجه لتشغيل السوق.</p>',
  '<h3>ما الذي نجمعه</h3>',
  '<ul>',
  '<li><strong>بيانات الحساب:</strong> رقم موبايلك واسمك وبريدك الإلكتروني، وإذا أضفتها تاريخ ميلادك ونوعك وصورتك ونبذة قصيرة عنك.</li>',
  '<li><strong>إعلاناتك:</strong> العناوين والأوصاف والأسعار والصور وتفاصيل القسم والحي الذي تختاره.</li>',
  '<li><strong>نشاطك:</strong> الإعلانات التي تحفظها في المفضلة وعدد مشاهدات كل إعلان ورقمك في المسابقة والاقتراحات التي ترسلها لنا.</li>',
  '</ul>',
  '<h3>كيف نستخدمها</h3>',
  '<p>نستخدم هذه المعلومات لعرض إعلاناتك على المشترين، ولتمكينهم من التواصل معك، ولحفظ مفضلتك وقائمة إعلاناتك، ولتنظيم المسابقات وتحسين التطبيق. ونحذف بيانات الموقع (EXIF وGPS) من الصور التي ترفعها قبل نشرها.</p>',
  '<h3>ما الذي يراه الآخرون</h3>',
  '<p>إعلاناتك واسمك الظاهر ورقم الهاتف المرتبط بإعلاناتك تظهر للمستخدمين الآخرين حتى يتمكنوا من التواصل معك. أما كلمة المرور فتحفظ في صورة مشفرة محمية ولا يستطيع أحد في قارفل قراءتها.</p>',
  '<h3>المشاركة</h3>',
  '<p>نحن لا نبيع بياناتك الشخصية، ولا نشاركها إلا مع مقدمي الخدمات الذين يساعدوننا في تشغيل قارفل مع التزامهم بالسرية التامة، أو عندما يطلب القانون المصري ذلك.</p>',
  '<h3>اختياراتك</h3>',
  '<p>يمكنك تعديل ملفك الشخصي وإخفاء إعلاناتك أو تحديدها كمباعة وإلغاء تفعيل حسابك في أي وقت من صفحة الحساب. بعد إلغاء التفعيل لا يمكن لأحد تسجيل الدخول إلى الحساب.</p>',
  '<h3>التواصل</h3>',
  '<p>لأي سؤال عن بياناتك، أرسل لنا رسالة من صفحة الاقتراحات داخل التطبيق.</p>',
]);

/**
 * The shorthand makes the constant names the property names, so renaming a constant also means
 * changing TermsTexts. The type catches a text that is left out, but not two that are swapped,
 * because all four are plain strings.
 */
export const termsTexts: TermsTexts = { termsEn, termsAr, privacyEn, privacyAr };
