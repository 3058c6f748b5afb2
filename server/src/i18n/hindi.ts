// The server's own messages in Hindi, keyed by their English text, which stays the source: the
// English is sent word for word as written where it is thrown, and a Hindi request gets its
// entry here. Texts with figures are templates: `{name}` stands for a part that varies, which
// is itself looked up (a duration, a form's label) and otherwise kept as it came.
// What the content's makers wrote never passes through here.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { requestLanguage, varyByLanguage, type Language } from './language';

/**
 * Looked up by the complete text, so case and punctuation count: `In 10th` and `in 10th` need an
 * entry each, and rewording a message such as `NUL_MESSAGE` without its key here leaves it English
 * for Hindi readers. The short entries also serve as parts of templates: `Physics Sectional Test`
 * matches `{subject} Sectional Test`, and its `Physics` is then found here, giving `फ़िज़िक्स
 * सेक्शनल टेस्ट`. The type promises a string for any key, but an absent one yields undefined,
 * which `hindiOf` checks for.
 */
const EXACT: Record<string, string> = {
  // Sign-in and the session.
  'Authorization token missing.': 'लॉग इन का टोकन नहीं मिला।',
  'Invalid or expired token.': 'टोकन गलत है या उसका समय खत्म हो गया है।',
  'Your session has ended. Please login again.': 'आपका सेशन खत्म हो गया है। कृपया फिर से लॉग इन करें।',
  'Invalid API key.': 'API key गलत है।',
  'Enter a valid Indian mobile number.': 'सही भारतीय मोबाइल नंबर डालें।',
  'otp is required: the 4-digit code.': 'OTP ज़रूरी है: 4 अंकों का कोड।',
  'otp must be the 4-digit code.': 'OTP 4 अंकों का कोड होना चाहिए।',
  'Could not send the OTP right now. Please try again.': 'अभी OTP नहीं भेज पाए। कृपया फिर से कोशिश करें।',
  'Too many wrong attempts. This OTP is no longer valid; please request a new OTP.':
    'बहुत बार गलत OTP डाला गया। यह OTP अब काम नहीं करेगा; कृपया नया OTP मँगाएँ।',
  'No OTP was requested for this number. Please request a new OTP.':
    'इस नंबर के लिए कोई OTP नहीं मँगाया गया। कृपया नया OTP मँगाएँ।',
  'This OTP has expired. Please request a new OTP.':
    'इस OTP का समय खत्म हो गया है। कृपया नया OTP मँगाएँ।',
  'Too many OTP requests for this number.': 'इस नंबर के लिए बहुत बार OTP मँगाया गया।',
  'Too many wrong codes for this number.': 'इस नंबर पर बहुत बार गलत कोड डाला गया।',
  'Too many wrong codes from your network.': 'आपके नेटवर्क से बहुत बार गलत कोड डाला गया।',
  'Too many requests from your network.': 'आपके नेटवर्क से बहुत ज़्यादा अनुरोध आए।',
  'Too many practice requests from your account.': 'आपके अकाउंट से प्रैक्टिस के बहुत ज़्यादा अनुरोध आए।',
  'OTP sent successfully.': 'OTP भेज दिया गया है।',
  'OTP verified successfully.': 'OTP सही है, आप लॉग इन हो गए।',
  'Token refreshed successfully.': 'टोकन नया हो गया।',
  'Logged out successfully.': 'आप लॉग आउट हो गए।',

  // The profile.
  'Name is required.': 'नाम ज़रूरी है।',
  'Name must be at most 100 characters.': 'नाम ज़्यादा से ज़्यादा 100 अक्षरों का हो सकता है।',
  'Email is required.': 'ईमेल ज़रूरी है।',
  'Enter a valid email address.': 'सही ईमेल पता डालें।',
  'gender must be "male" or "female".': 'जेंडर "male" या "female" होना चाहिए।',
  'number is required.': 'मोबाइल नंबर ज़रूरी है।',
  'email is required.': 'ईमेल ज़रूरी है।',
  'number does not match the signed-in user.': 'यह नंबर लॉग इन किए हुए यूज़र का नहीं है।',
  'email does not match the signed-in user.': 'यह ईमेल लॉग इन किए हुए यूज़र का नहीं है।',
  'number must be a 10-digit mobile number.': 'नंबर 10 अंकों का मोबाइल नंबर होना चाहिए।',
  'Profile updated successfully.': 'प्रोफ़ाइल अपडेट हो गई।',
  'User type updated successfully.': 'आपका लक्ष्य अपडेट हो गया।',

  // Requests the server cannot read.
  'Request body must be a JSON object.': 'भेजी गई जानकारी JSON object होनी चाहिए।',
  'Request body must be a JSON object of the form fields.': 'फ़ॉर्म की जानकारी JSON object में भेजें।',
  'Invalid request body.': 'भेजी गई जानकारी सही नहीं है।',
  'Send the request body as JSON (Content-Type: application/json).':
    'जानकारी JSON में भेजें (Content-Type: application/json)।',
  'Text fields must not contain the NUL character.': 'टेक्स्ट में NUL अक्षर नहीं होना चाहिए।',
  'Request body is too large.': 'भेजी गई जानकारी बहुत बड़ी है।',
  'Request body is empty; send a JSON object.': 'भेजी गई जानकारी खाली है; JSON object भेजें।',
  "Body is not valid JSON but content-type is set to 'application/json'":
    'भेजी गई जानकारी सही JSON नहीं है, जबकि content-type application/json है',
  'Bad request.': 'अनुरोध सही नहीं है।',
  'type is required.': 'type ज़रूरी है।',
  'type must be at most 64 characters.': 'type ज़्यादा से ज़्यादा 64 अक्षरों का हो सकता है।',
  'query is required.': 'खोजने के लिए कुछ लिखें।',
  'query must be at most 200 characters.': 'खोज ज़्यादा से ज़्यादा 200 अक्षरों की हो सकती है।',

  // The service itself.
  'Something went wrong on the server. Please try again.':
    'सर्वर पर कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  'The service cannot reach its database right now. Please try again in a moment.':
    'अभी सर्विस अपने डेटाबेस तक नहीं पहुँच पा रही है। कृपया थोड़ी देर में फिर से कोशिश करें।',
  'The service is busy right now. Please try again in a moment.':
    'अभी सर्विस व्यस्त है। कृपया थोड़ी देर में फिर से कोशिश करें।',
  'The service cannot save changes right now. Please try again later.':
    'अभी सर्विस बदलाव सेव नहीं कर पा रही है। कृपया बाद में फिर से कोशिश करें।',
  'The server has too many open notification streams. Please try again shortly.':
    'सर्वर पर अभी बहुत सारी सूचना स्ट्रीम खुली हैं। कृपया थोड़ी देर में फिर से कोशिश करें।',

  // Practice tests.
  'There is no such test attempt.': 'ऐसा कोई टेस्ट नहीं मिला जो आपने शुरू किया हो।',
  'There is no such test.': 'ऐसा कोई टेस्ट नहीं है।',
  'This test has no questions yet.': 'इस टेस्ट में अभी कोई सवाल नहीं है।',
  'Finish a test first: the weak-topic set is drawn from your answers.':
    'पहले एक टेस्ट पूरा करें: कमज़ोर टॉपिक वाले सवाल आपके जवाबों से चुने जाते हैं।',
  'This test was just started and ended elsewhere. Please try again.':
    'यह टेस्ट अभी-अभी कहीं और शुरू होकर खत्म हो गया। कृपया फिर से कोशिश करें।',
  'The time for this test ran out before the answers arrived, so they cannot be scored.':
    'जवाब पहुँचने से पहले ही इस टेस्ट का समय खत्म हो गया, इसलिए इनका स्कोर नहीं बन सकता।',
  'This test has been submitted already.': 'यह टेस्ट पहले ही सबमिट हो चुका है।',
  'This test has not been submitted yet.': 'यह टेस्ट अभी सबमिट नहीं हुआ है।',
  'attempt_id is required.': 'attempt_id ज़रूरी है।',
  'test_id is required.': 'test_id ज़रूरी है।',
  'Each answer must be an option number (0 to 3) or null.':
    'हर जवाब विकल्प का नंबर (0 से 3) या null होना चाहिए।',
  'answers must map question ids to option numbers.':
    'answers में हर सवाल के id के साथ विकल्प का नंबर होना चाहिए।',
  'Mixed Mock Test': 'मिक्स्ड मॉक टेस्ट',
  'Full Mock Test': 'फ़ुल मॉक टेस्ट',
  'Weak Topics Practice': 'कमज़ोर टॉपिक की प्रैक्टिस',
  Physics: 'फ़िज़िक्स',
  Chemistry: 'केमिस्ट्री',
  Mathematics: 'मैथ्स',
  'General Aptitude': 'जनरल एप्टीट्यूड',
  Science: 'साइंस',
  'Maritime General Knowledge': 'मैरीटाइम जनरल नॉलेज',
  'submitted_offline_at must be a date and time (ISO 8601).':
    'submitted_offline_at तारीख और समय (ISO 8601) होना चाहिए।',

  // The eligibility forms: the goal, the problems a field can have, and the forms' labels.
  'Choose your goal first: the programme (course_type) is required.':
    'पहले अपना लक्ष्य चुनें: प्रोग्राम (course_type) ज़रूरी है।',
  'is required': 'ज़रूरी है',
  'must be text': 'टेक्स्ट होना चाहिए',
  'is not one of the choices offered': 'दिए गए विकल्पों में से नहीं है',
  'is not valid': 'सही नहीं है',
  'must be a date written DD-MM-YYYY': 'DD-MM-YYYY में लिखी तारीख होनी चाहिए',
  'cannot be in the future': 'आगे की तारीख नहीं हो सकती',
  'must be a year of four digits such as 2021': '2021 जैसा चार अंकों का साल होना चाहिए',
  'cannot be later than this year': 'इस साल के बाद का नहीं हो सकता',
  'Date of Birth': 'जन्म तिथि',
  Category: 'कैटेगरी',
  Gender: 'जेंडर',
  'Highest Education': 'सबसे ऊँची पढ़ाई',
  '10th (%) Obtained': '10वीं (%) में मिले अंक',
  '10th English (%)': '10वीं अंग्रेज़ी (%)',
  '10th Medium': '10वीं का माध्यम',
  '12th Subject': '12वीं के विषय',
  '12th (%) Obtained': '12वीं (%) में मिले अंक',
  'Physics Marks': 'फ़िज़िक्स के अंक',
  'Chemistry Marks': 'केमिस्ट्री के अंक',
  'Maths Marks': 'मैथ्स के अंक',
  'PCM Percentage': 'PCM प्रतिशत',
  '12th English (%)': '12वीं अंग्रेज़ी (%)',
  '12th Medium': '12वीं का माध्यम',
  Board: 'बोर्ड',
  'Pass in first attempt?': 'पहली बार में पास?',
  'ITI (%) Obtained': 'ITI (%) में मिले अंक',
  'ITI English (%)': 'ITI अंग्रेज़ी (%)',
  'ITI Trade': 'ITI ट्रेड',
  'Diploma (%)': 'डिप्लोमा (%)',
  'Diploma English (%)': 'डिप्लोमा अंग्रेज़ी (%)',
  'Diploma Trade': 'डिप्लोमा ट्रेड',
  'Diploma Duration': 'डिप्लोमा की अवधि',
  'Path to the degree': 'डिग्री तक का रास्ता',
  'Degree Course': 'डिग्री कोर्स',
  'Stream/Subject': 'स्ट्रीम/विषय',
  'Degree(%) Final Year': 'डिग्री (%) फ़ाइनल ईयर',
  'Degree English (%)': 'डिग्री अंग्रेज़ी (%)',
  'Year of Study': 'पढ़ाई का साल',
  'Your Course': 'आपका कोर्स',
  '10th (%)': '10वीं (%)',
  '10th Passed Year': '10वीं पास करने का साल',
  '12th (%)': '12वीं (%)',
  'Calculated PCM %': 'निकाला गया PCM %',
  'Overall 12th Percentage': '12वीं का कुल प्रतिशत',
  '12th Passed Year': '12वीं पास करने का साल',
  '12th Status': '12वीं की स्थिति',
  'First Attempt': 'पहली बार में',
  'ITI (%) Final Year': 'ITI (%) फ़ाइनल ईयर',
  'Diploma Final Year %': 'डिप्लोमा फ़ाइनल ईयर %',
  'Academic Qualification': 'पढ़ाई की योग्यता',
  'Diploma Aggregate %': 'डिप्लोमा कुल %',
  'Diploma Approved By': 'डिप्लोमा किससे मान्यता प्राप्त',
  'Diploma Passed Year': 'डिप्लोमा पास करने का साल',
  'Degree %': 'डिग्री %',
  'Graduation Course': 'ग्रेजुएशन कोर्स',
  'Graduation Final Year %': 'ग्रेजुएशन फ़ाइनल ईयर %',
  'Graduation Final Year English %': 'ग्रेजुएशन फ़ाइनल ईयर अंग्रेज़ी %',
  'Graduation Passed Year': 'ग्रेजुएशन पास करने का साल',
  University: 'यूनिवर्सिटी',
  'BE/B.Tech Status': 'BE/B.Tech की स्थिति',
  'BE/B.Tech Aggregate %': 'BE/B.Tech कुल %',
  'BE/B.Tech English %': 'BE/B.Tech अंग्रेज़ी %',
  'BE/B.Tech Approved By': 'BE/B.Tech किससे मान्यता प्राप्त',
  'BE/B.Tech Final Year %': 'BE/B.Tech फ़ाइनल ईयर %',
  Backlogs: 'बैकलॉग',
  'Height (cm)': 'लंबाई (cm)',
  'Weight (kg)': 'वज़न (kg)',
  'Holding Passport?': 'पासपोर्ट है?',

  // Why a course or a college takes you, and what comes next.
  'Passport as this college requires': 'पासपोर्ट, जैसा यह कॉलेज माँगता है',
  'your B.Sc must have Physics or PCM as main subjects':
    'आपके B.Sc में फ़िज़िक्स या PCM मुख्य विषय होने चाहिए',
  'your diploma must be in an electrical or electronics stream':
    'आपका डिप्लोमा इलेक्ट्रिकल या इलेक्ट्रॉनिक्स स्ट्रीम में होना चाहिए',
  'DNS, B.Sc Nautical Science or B.Tech Marine Engineering':
    'DNS, B.Sc नॉटिकल साइंस या B.Tech मरीन इंजीनियरिंग',
  'DNS (graduate entry)': 'DNS (ग्रेजुएट एंट्री)',
  mechanical: 'मैकेनिकल',
  'naval architecture': 'नेवल आर्किटेक्चर',
  electrical: 'इलेक्ट्रिकल',
  electronics: 'इलेक्ट्रॉनिक्स',
  women: 'महिलाओं',
  'In 10th': '10वीं में',
  'in 10th': '10वीं में',
  'Overall in 12th': '12वीं में कुल',
  'overall in 12th': '12वीं में कुल',
  'PCM average in 12th': '12वीं में PCM का औसत',
  'In your diploma': 'आपके डिप्लोमा में',
  'in your diploma': 'आपके डिप्लोमा में',
  English: 'अंग्रेज़ी',
  'Best Match': 'सबसे अच्छा मेल',
  'Good Match': 'अच्छा मेल',
  'Also Eligible': 'इसके लिए भी योग्य',
  'Apply to a DGS-approved institute for the one-year GME course; most seats are sponsored by shipping companies after a written test and an interview.':
    'एक साल के GME कोर्स के लिए किसी DGS से मान्यता प्राप्त इंस्टिट्यूट में आवेदन करें; ज़्यादातर सीटें शिपिंग कंपनियाँ लिखित टेस्ट और इंटरव्यू के बाद स्पॉन्सर करती हैं।',
  'Get your medical fitness certificate from a DGS-approved doctor before you pay any fees.':
    'कोई भी फ़ीस भरने से पहले DGS से मान्यता प्राप्त डॉक्टर से अपना मेडिकल फ़िटनेस सर्टिफ़िकेट बनवाएँ।',
  'After the course and your sea time you appear for the Marine Engineer Officer Class IV examination.':
    'कोर्स और अपने सी टाइम के बाद आप मरीन इंजीनियर ऑफ़िसर क्लास IV की परीक्षा देते हैं।',
  'Apply to a DGS-approved institute for the four-month pre-sea ETO course; shipping companies sponsor many seats.':
    'चार महीने के प्री-सी ETO कोर्स के लिए किसी DGS से मान्यता प्राप्त इंस्टिट्यूट में आवेदन करें; कई सीटें शिपिंग कंपनियाँ स्पॉन्सर करती हैं।',
  'After the course and your sea time you qualify for the ETO certificate of competency.':
    'कोर्स और अपने सी टाइम के बाद आप ETO के सर्टिफ़िकेट ऑफ़ कॉम्पिटेंसी के लिए योग्य हो जाते हैं।',
  'Register for the IMU-CET entrance test on the university’s admission portal; it covers English, aptitude, general knowledge, physics, chemistry and maths.':
    'यूनिवर्सिटी के एडमिशन पोर्टल पर IMU-CET प्रवेश परीक्षा के लिए रजिस्टर करें; इसमें अंग्रेज़ी, एप्टीट्यूड, सामान्य ज्ञान, फ़िज़िक्स, केमिस्ट्री और मैथ्स आते हैं।',
  'DNS seats need sponsorship from a shipping company: prepare for the company written tests and interviews.':
    'DNS की सीटों के लिए किसी शिपिंग कंपनी की स्पॉन्सरशिप चाहिए: कंपनी के लिखित टेस्ट और इंटरव्यू की तैयारी करें।',
  'Get your medical fitness certificate from a DGS-approved doctor (eyesight and colour vision are tested).':
    'DGS से मान्यता प्राप्त डॉक्टर से अपना मेडिकल फ़िटनेस सर्टिफ़िकेट बनवाएँ (आँखों की रोशनी और रंग पहचानने की जाँच होती है)।',
  'Choose a DGS-approved institute for the six-month pre-sea GP Rating course; check it on the DGS list and never pay agents who promise a job.':
    'छह महीने के प्री-सी GP Rating कोर्स के लिए DGS से मान्यता प्राप्त इंस्टिट्यूट चुनें; उसे DGS की लिस्ट में जाँच लें और नौकरी का वादा करने वाले एजेंटों को कभी पैसे न दें।',
  'Get your medical fitness certificate from a DGS-approved doctor before admission.':
    'एडमिशन से पहले DGS से मान्यता प्राप्त डॉक्टर से अपना मेडिकल फ़िटनेस सर्टिफ़िकेट बनवाएँ।',
  'During the course you get your INDoS number; after it, your CDC lets you sign on a ship.':
    'कोर्स के दौरान आपको INDoS नंबर मिलता है; उसके बाद CDC से आप जहाज़ पर साइन ऑन कर सकते हैं।',
};

/** English with `{name}` parts, and the Hindi that says the same with the same parts. */
const TEMPLATES: [string, string][] = [
  ['{message} Try again in {wait}.', '{message} {wait} बाद फिर से कोशिश करें।'],
  ['Invalid OTP. {left} attempt left.', 'OTP गलत है। {left} कोशिश बाकी है।'],
  ['Invalid OTP. {left} attempts left.', 'OTP गलत है। {left} कोशिशें बाकी हैं।'],
  [
    'You have started {count} tests in the last 24 hours, the most one account may. Please try again tomorrow.',
    'आपने पिछले 24 घंटों में {count} टेस्ट शुरू किए हैं, एक अकाउंट से इससे ज़्यादा नहीं हो सकते। कृपया कल फिर से कोशिश करें।',
  ],
  [
    'This submission arrived more than {days} days after the test ended, so it can no longer be scored.',
    'यह टेस्ट खत्म होने के {days} दिन से ज़्यादा बाद पहुँचा, इसलिए अब इसका स्कोर नहीं बन सकता।',
  ],
  [
    'answers names question {id}, which is not in this test.',
    'जवाबों में सवाल {id} है, जो इस टेस्ट में नहीं है।',
  ],
  [
    'Too many open notification streams from your network (at most {max}). Close one and try again.',
    'आपके नेटवर्क से बहुत सारी सूचना स्ट्रीम खुली हैं (ज़्यादा से ज़्यादा {max})। एक बंद करके फिर से कोशिश करें।',
  ],
  ['type must be one of {types}.', 'type इनमें से एक होना चाहिए: {types}।'],
  ['{subject} Sectional Test', '{subject} सेक्शनल टेस्ट'],
  ['{field} must be an id (text).', '{field} एक id (टेक्स्ट) होना चाहिए।'],
  ['Not found: {what}', 'नहीं मिला: {what}'],
  // The eligibility forms' problems.
  ['must be a whole number such as {example}', '{example} जैसी पूरी संख्या होनी चाहिए'],
  ['must be a number such as {example}', '{example} जैसी संख्या होनी चाहिए'],
  ['must be from {lowest} to {highest}', '{lowest} से {highest} के बीच होना चाहिए'],
  ['cannot be before {year}', '{year} से पहले का नहीं हो सकता'],
  ['cannot be later than the {label}', '{label} के बाद का नहीं हो सकता'],
  // Why a course or a college takes you. A college's own minimum comes first, so that the
  // course's shorter pattern does not take its text.
  ['{what} {mark} (minimum {min} at this college)', '{what} {mark} (इस कॉलेज में कम से कम {min})'],
  ['at least {min} in English for this college', 'इस कॉलेज के लिए अंग्रेज़ी में कम से कम {min}'],
  ['at least {min} {what} for this college', 'इस कॉलेज के लिए {what} कम से कम {min}'],
  ['at least {min} in the final year of your degree', 'डिग्री के फ़ाइनल ईयर में कम से कम {min}'],
  ['no more than {max} backlogs', 'ज़्यादा से ज़्यादा {max} बैकलॉग'],
  ["BMI {bmi} within this college's limits", 'BMI {bmi}, इस कॉलेज की सीमा के अंदर'],
  ['Height {height} cm (minimum {min} cm)', 'लंबाई {height} cm (कम से कम {min} cm)'],
  ['Age {age} at the start of the session ({range})', 'सेशन शुरू होने पर उम्र {age} ({range})'],
  [
    '{min} to {max} years for diploma and degree holders',
    'डिप्लोमा और डिग्री वालों के लिए {min} से {max} साल',
  ],
  ['{min} to {max} years for {who}', '{who} के लिए {min} से {max} साल'],
  ['{min} to {max} years', '{min} से {max} साल'],
  ['at most {max} years', 'ज़्यादा से ज़्यादा {max} साल'],
  ['{category} women', '{category} महिलाओं'],
  ['10th passed with {mark} (minimum {min})', '10वीं {mark} अंकों से पास (कम से कम {min})'],
  ['English {mark} in 10th or 12th (minimum {min})', '10वीं या 12वीं में अंग्रेज़ी {mark} (कम से कम {min})'],
  ['10th English {mark} (minimum {min})', '10वीं में अंग्रेज़ी {mark} (कम से कम {min})'],
  ['English {mark} (minimum {min})', 'अंग्रेज़ी {mark} (कम से कम {min})'],
  ['a PCM average of at least {min} in 12th (SC/ST)', '12वीं में PCM का औसत कम से कम {min} (SC/ST)'],
  ['a PCM average of at least {min} in 12th', '12वीं में PCM का औसत कम से कम {min}'],
  ['at least {min} in 12th English', '12वीं अंग्रेज़ी में कम से कम {min}'],
  [
    '12th PCM average {mark} (minimum {min} for SC/ST)',
    '12वीं में PCM का औसत {mark} (SC/ST के लिए कम से कम {min})',
  ],
  ['12th PCM average {mark} (minimum {min})', '12वीं में PCM का औसत {mark} (कम से कम {min})'],
  [
    'B.E./B.Tech in a {stream} stream with {mark} in the final year (minimum {min})',
    '{stream} स्ट्रीम में B.E./B.Tech, फ़ाइनल ईयर में {mark} (कम से कम {min})',
  ],
  [
    'B.E./B.Tech in an {stream} stream with {mark} in the final year (minimum {min})',
    '{stream} स्ट्रीम में B.E./B.Tech, फ़ाइनल ईयर में {mark} (कम से कम {min})',
  ],
  [
    '{degree} with {mark} in the final year (minimum {min})',
    'फ़ाइनल ईयर में {mark} के साथ {degree} (कम से कम {min})',
  ],
  [
    'Diploma in an {stream} engineering with {mark} (minimum {min})',
    '{stream} इंजीनियरिंग में डिप्लोमा, {mark} अंकों के साथ (कम से कम {min})',
  ],
  [
    'Diploma in engineering with {mark} (minimum {min})',
    'इंजीनियरिंग में डिप्लोमा, {mark} अंकों के साथ (कम से कम {min})',
  ],
  [
    '{degree} in progress, year {year} ({mark} so far)',
    '{degree} चल रहा है, साल {year} (अब तक {mark})',
  ],
  ['{degree} in progress, year {year}', '{degree} चल रहा है, साल {year}'],
  ['{degree} in progress ({mark} so far)', '{degree} चल रहा है (अब तक {mark})'],
  ['{degree} in progress', '{degree} चल रहा है'],
  [
    'passing your BE/B.Tech in a mechanical or naval architecture stream with at least {min} in the final year',
    'मैकेनिकल या नेवल आर्किटेक्चर स्ट्रीम में अपना BE/B.Tech फ़ाइनल ईयर में कम से कम {min} के साथ पास करना',
  ],
  [
    'passing your BE/B.Tech in an electrical or electronics stream with at least {min} in the final year',
    'इलेक्ट्रिकल या इलेक्ट्रॉनिक्स स्ट्रीम में अपना BE/B.Tech फ़ाइनल ईयर में कम से कम {min} के साथ पास करना',
  ],
  [
    'passing your {degree} with at least {min} in the final year',
    'अपना {degree} फ़ाइनल ईयर में कम से कम {min} के साथ पास करना',
  ],
  ['at least {min} in English', 'अंग्रेज़ी में कम से कम {min}'],
];

// Durations as the limits say them: "1 minute", "3 hours", "20 s", "30 seconds".
const DURATION = /^(\d+) (second|seconds|s|minute|minutes|hour|hours|day|days)$/;
/**
 * The keys must cover every unit that `DURATION` accepts: the lookup in `hindiOf` has no fallback,
 * so a unit added to the pattern alone would print as `undefined`. Singular and plural share one
 * word, which spares choosing by the number.
 */
const DURATION_HI: Record<string, string> = {
  second: 'सेकंड',
  seconds: 'सेकंड',
  s: 'सेकंड',
  minute: 'मिनट',
  minutes: 'मिनट',
  hour: 'घंटे',
  hours: 'घंटे',
  day: 'दिन',
  days: 'दिन',
};

// Ages as the reasons say them: "20 years", "20 years 6 months", "20 years 1 month".
const AGE = /^(\d+) years(?: (\d+) (month|months))?$/;

/**
 * Takes a match of `AGE` and rebuilds it in Hindi. `20 years` becomes `20 साल`, `20 years 6
 * months` becomes `20 साल 6 महीने`, and `20 years 1 month` ends in the singular `महीना`. The
 * digits are copied as they came.
 */
function ageHindi(match: RegExpExecArray): string {
  // The skipped first slot is the whole matched text; the groups follow in the order the pattern
  // opens them.
  const [, years, months, unit] = match;
  // Testing `months` is enough for both values: the number and its unit sit inside the same
  // optional group, so they are captured together or are both undefined.
  return months === undefined
    ? `${years} साल`
    : `${years} साल ${months} ${unit === 'month' ? 'महीना' : 'महीने'}`;
}

/**
 * One entry of `TEMPLATES` made ready for matching. The rule that ties the fields together is that
 * `names[i]` names what capture group `i + 1` of `pattern` caught, so the pattern may hold no
 * capturing group that has no name in the list.
 */
interface Template {
  pattern: RegExp;
  /**
   * In the order of the English text. The Hindi may put the same parts in another order, since
   * they are filled in by name and not by position.
   */
  names: string[];
  /**
   * Still holds its `{name}` marks; `hindiOf` fills them anew for each message, and this string
   * itself stays unchanged.
   */
  hindi: string;
}

// Parts that are figures ("72%", "17½", "5"), so that a text part beside them ends where they begin.
const FIGURES = new Set(['mark', 'min', 'max', 'bmi', 'height', 'left', 'count', 'days']);
/**
 * The outer parentheses are the one capturing group, and the inner one is `(?:…)` so that the
 * numbering of groups stays in step with `names`. A figure starts with a digit, goes on with
 * digits, dots or `½`, and may end in a percent sign with or without a space before it. A value
 * written otherwise, such as `1,000` or `-5`, does not match, and then the template does not match
 * either.
 */
const FIGURE = '(\\d[\\d.½]*(?: ?%)?)';

/**
 * Makes the fixed text of a template match only itself. The templates are full of characters with
 * a meaning in a pattern: unescaped, the parentheses of `(minimum {min})` would open a capture
 * group and shift each later part to the wrong name, and the dots of `B.E./B.Tech` would match any
 * character.
 */
function escapeRegExp(text: string): string {
  // `$&` stands for the character just matched, so each special character is written back with a
  // backslash before it.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Built once when the module loads, so that a message costs only the matching. The order of
 * `TEMPLATES` is kept, and it matters, because `hindiOf` takes the first pattern that fits.
 */
const COMPILED: Template[] = TEMPLATES.map(([english, hindi]) => {
  const names: string[] = [];
  // The parentheses in the split pattern keep the `{name}` marks in the result instead of dropping
  // them: `Not found: {what}` gives `Not found: `, `{what}` and an empty string. Empty pieces add
  // nothing to the pattern.
  const source = english
    .split(/(\{\w+\})/)
    .map((part) => {
      // Anchored at both ends, so it accepts a piece that is a mark and nothing else; for fixed
      // text the result is undefined and the piece is escaped.
      const name = /^\{(\w+)\}$/.exec(part)?.[1];
      if (name === undefined) return escapeRegExp(part);
      // Pushed in the same step that emits the capture group, which is what keeps `names` and the
      // group numbers in line.
      names.push(name);
      // The name of a part decides what it can match, so renaming `{min}` to a word outside
      // `FIGURES` would let it take any text. Text parts need at least one character and are lazy:
      // they stop at the first place where the rest of the pattern fits. `{age}`, `{wait}` and
      // `{year}` are text parts, which lets the first two carry a whole phrase such as `20 years 6
      // months`.
      return FIGURES.has(name) ? FIGURE : '(.+?)';
    })
    .join('');
  // The anchors make a template account for the whole message: `{min} to {max} years` does not
  // take `17 to 25 years for women` and lose its ending. The `s` flag lets a text part run across
  // a line break, which `.` otherwise refuses. There is no `g` flag, so `exec` keeps no position
  // between calls and the shared patterns can be used again and again.
  return { pattern: new RegExp(`^${source}$`, 's'), names, hindi };
});

/**
 * Tries the exact catalog, then durations, then ages, then the templates, whose parts come back
 * through this same function with `depth` one higher. Undefined means that nothing fitted, and
 * each caller decides what to do then: `say` falls back to the English message, and a template
 * keeps that part as it came.
 */
function hindiOf(english: string, depth: number): string | undefined {
  // First because it is the cheapest test and the most specific one: a text with its own entry is
  // never taken apart by a template.
  const exact = EXACT[english];
  if (exact !== undefined) return exact;
  const duration = DURATION.exec(english);
  // Group 2 is one of the units listed in `DURATION`, each of which has its word in `DURATION_HI`:
  // `3 hours` becomes `3 घंटे`.
  if (duration) return `${duration[1]} ${DURATION_HI[duration[2]]}`;
  const age = AGE.exec(english);
  if (age) return ageHindi(age);
  // Templates are tried at depths 0, 1 and 2; deeper parts still get the exact, duration and age
  // lookups above. All three levels are used by `Age 20 years 6 months at the start of the session
  // (17 to 25 years for SC women)`: the sentence is at depth 0, the range at 1, `SC women` at 2,
  // and `SC` at 3, where it has no entry and stays. The range reads `SC महिलाओं के लिए 17 से 25
  // साल`. A lower limit would leave `SC women` in English.
  if (depth > 2) return undefined;
  // The first match wins, so a longer template must stand before a shorter one that could swallow
  // its text. `{degree} in progress, year {year}` placed first would read `3 (70% so far)` as the
  // year and leave those words in English; the template with `({mark} so far)` therefore precedes
  // it. Check this whenever a template is added or moved.
  for (const { pattern, names, hindi } of COMPILED) {
    // For `PCM average in 12th 72% (minimum 60% at this college)`, the lazy `{what}` first tries
    // to stop before `12`, but `th` does not fit what must follow a figure, so it grows to `PCM
    // average in 12th` and `{mark}` gets `72%`. The text part has its own entry and is translated,
    // the figures have none and are kept: `12वीं में PCM का औसत 72% (इस कॉलेज में कम से कम 60%)`.
    const match = pattern.exec(english);
    if (!match) continue;
    // Starts from the Hindi template and fills one mark per step. `Too many wrong codes for this
    // number. Try again in 3 hours.` has its `{message}` found in `EXACT` and its `{wait}` turned
    // into `3 घंटे`. The replacement is given as a function so that a `$` in a value is inserted
    // as it is and not read as a replacement pattern. `replace` with a string changes the first
    // occurrence only, so a mark should appear once in each Hindi text.
    return names.reduce(
      (text, name, i) =>
        text.replace(`{${name}}`, () => hindiOf(match[i + 1], depth + 1) ?? match[i + 1]),
      hindi,
    );
  }
  // Reached when no template fits the text. It is kept apart from returning the English so that
  // `hasHindi` can tell an unknown text from a translated one.
  return undefined;
}

/**
 * A message of the server's own in the request's language. A text the catalog does not know
 * stays English rather than being lost.
 */
export function say(english: string, language: Language): string {
  // English needs no lookup, since the messages are written in it. Any other value of `language`
  // goes on to the Hindi catalog, so a third language would need its own branch here.
  if (language === 'en') return english;
  // Depth 0 marks a whole message, which leaves the full nesting of templates available to its
  // parts.
  return hindiOf(english, 0) ?? english;
}

/** Whether the catalog has Hindi for the text (for the tests that every message has it). */
export function hasHindi(english: string): boolean {
  // True as soon as an entry or a template fits, even when a part inside it stays English: `Not
  // found: abc` counts as known although `abc` is kept as it came. It therefore vouches for the
  // sentence and not for each value put into it.
  return hindiOf(english, 0) !== undefined;
}

/** A message of an answer, in the request's language; the answer is marked as varying by it. */
export function sayTo(request: FastifyRequest, reply: FastifyReply, english: string): string {
  // Done before the language is looked at and for English answers too: the same address could
  // answer another request in Hindi, so a cache has to know that the language matters whichever
  // one was sent. Code that calls `say` directly does not get this mark and has to see to it
  // itself.
  varyByLanguage(reply);
  return say(english, requestLanguage(request));
}
