/*
 * Holds the medical FAQ as static data: ten topics, each with its own list of titled answers. The
 * texts are Lingui descriptors, so loading the module translates nothing; a reader first resolves
 * a descriptor in the active language and can then pass the string to faqAnswerLayout, which makes
 * a list or a passage of it. The layout is thus carried by the bullets inside each text and not by
 * a field, and a translation has to keep the same number of them. No explicit ids are given, so
 * Lingui derives each id from the English wording, and a reworded text needs its translation
 * again.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/**
 * One question or condition with its answer; "●" starts each point of a list. Both are
 * translated where they are shown.
 */
export interface FaqSubtopic {
  /**
   * Has to be unique within its topic, in English and also in Hindi, which the tests check. Across
   * topics it may repeat: "Knock Knees" stands under the bones and under the legs with a different
   * answer each time, so a title alone does not identify a subtopic; it takes the topic as well.
   * Equal English titles are one message to Lingui and share one translation.
   */
  title: MessageDescriptor;
  /**
   * Text before the first bullet becomes a point of its own: "How Eyes Are Tested" has a lead line
   * and five bullets, which gives 6 points. "Colour Blindness" opens with a bullet, so the empty
   * piece before it is dropped and its three bullets give 3. Without a bullet the whole text is
   * one passage, and a line break does not divide it. A bullet used inside a sentence would cut
   * the sentence in two. The tests want at least 40 characters after trimming and at most 620 in
   * all, measured on the English text.
   */
  content: MessageDescriptor;
}

/**
 * A topic has no id, so it is known only by its place in the list or by its title. The tests rely
 * on both: they compare the titles in order, each with its number of subtopics, so "Skin" with an
 * eighth entry fails until the expected count is raised from 7.
 */
export interface FaqTopic {
  /**
   * May equal the title of one of its own subtopics, as "Height & Weight" does. The two are then
   * the same message and cannot be translated differently unless one is given a context or an id.
   */
  title: MessageDescriptor;
  /**
   * Kept in the order written here. The array is not readonly and is the same object for every
   * importer, so sorting or adding in place would change it for all of them; code that wants
   * another order has to copy it first. The tests fix how many entries there are but not their
   * order.
   */
  subtopics: FaqSubtopic[];
}

// General guidance on the seafarer medical examination. The examiner approved by the
// Directorate General of Shipping decides each case against the current standards.
export const MEDICAL_FAQ: FaqTopic[] = [
  {
    title: msg`Eye / Eyesight`,
    subtopics: [
      {
        title: msg`Eyesight Standard for Deck and Engine`,
        content: msg`The standard depends on the department you join:\n● Deck (nautical) cadets: distance vision is commonly required to be 6/6 in each eye without glasses or contact lenses, with normal colour vision.\n● Engine cadets and ETOs: the distance standard is lower than for deck, and glasses within set power limits are usually accepted.\n● Near vision and the field of vision are tested for everyone.\n● Course brochures can be stricter than the rules for serving seafarers: check yours before applying.`,
      },
      {
        title: msg`Wearing Spectacles`,
        content: msg`Most deck cadet entries want the distance standard met without any visual aid, so a candidate who needs glasses for distance is usually not accepted for deck. Engine and ETO entries normally accept glasses within set power limits; ask your institute for its limit. A seafarer who needs glasses for duty should keep a spare pair on board. Have your eyes measured by an eye specialist before paying any fees.`,
      },
      {
        title: msg`Contact Lenses`,
        content: msg`Contact lenses count as a visual aid, exactly like spectacles. Where the standard allows aids (engine, ETO), lenses within the permitted power are acceptable. Where the standard must be met unaided (most deck entries), lenses do not help. Tell the examiner if you wear them: you will be asked to remove them before the unaided test, and hard or night lenses that reshape the eye can give a falsely good result.`,
      },
      {
        title: msg`Colour Blindness`,
        content: msg`● Deck officers must have normal colour vision: they read navigation lights, buoys, flags and chart colours. A red-green deficiency is not accepted for deck.\n● Engine officers and ETOs must also tell colours apart (wiring, pipelines, alarm lamps); the test and limits can differ from deck, but many Indian pre-sea courses ask for normal colour vision in every branch.\n● Colour blindness cannot be cured, and tinted or colour-correcting lenses are not allowed in the test.`,
      },
      {
        title: msg`Partial Colour Blindness`,
        content: msg`A mild red-green weakness is still a colour vision deficiency. If you misread a few Ishihara plates, the examiner may use further tests such as a colour lantern. For deck the standard is strict and a confirmed deficiency means unfit; for engine it depends on the result of the further tests and on your course rules. Use the colour test in this app only as a first check and see an eye specialist early if you are unsure.`,
      },
      {
        title: msg`LASIK / Laser Eye Surgery`,
        content: msg`Corrective laser surgery is not an automatic bar. The examiner looks at whether your vision now meets the standard, whether it has stayed stable for long enough since the operation and whether there are side effects such as glare or poor night vision. Some deck cadet entries do not accept candidates after refractive surgery, so confirm with your institute first and keep the surgery records to show the examiner.`,
      },
      {
        title: msg`Squint Eye`,
        content: msg`A squint (eyes not pointing the same way) is judged by how well you see, not by how it looks. If each eye meets the vision standard, you do not see double and your judgement of depth is normal, you may be accepted. Double vision, poor depth judgement or a weak eye behind the squint usually means unfit, especially for deck, where lookout duty needs good use of both eyes.`,
      },
      {
        title: msg`Lazy Eye (Amblyopia)`,
        content: msg`The vision standard applies to each eye on its own, so a lazy eye that cannot reach the required level with or without glasses will fail it. For deck, where each eye must usually reach 6/6 unaided, amblyopia is generally not accepted. For engine and ETO, where aids and lower levels are allowed, it depends on how well the weaker eye sees with correction.`,
      },
      {
        title: msg`Night Blindness`,
        content: msg`Good vision in dim light is needed for watchkeeping and lookout at night. Night blindness, and eye diseases that cause it such as retinitis pigmentosa, usually make a candidate unfit for sea service, more so for deck. If you find it hard to see at dusk or in a dark room, get it checked by an eye specialist before you apply.`,
      },
      {
        title: msg`How Eyes Are Tested`,
        content: msg`The eye part of the medical usually covers:\n● distance vision on a chart at 6 metres, each eye separately, with and without glasses;\n● near vision on a reading chart;\n● colour vision with Ishihara plates, and a lantern test if needed;\n● the field of vision and the eye movements.\n● Bring your glasses and any prescription, and rest your eyes the night before.`,
      },
    ],
  },
  {
    title: msg`Height & Weight`,
    subtopics: [
      {
        title: msg`Height & Weight`,
        content: msg`The minimum height for joining is generally:\n● 157 cm for men and 152 cm for women;\n● 152 cm for men and 147 cm for women from hilly regions or North East India;\n● weight in proportion to height.\n● Height is measured barefoot; the Height & Weight Requirements tool in this app checks yours.`,
      },
      {
        title: msg`BMI and Overweight`,
        content: msg`Your body mass index (BMI) is your weight in kg divided by the square of your height in metres. This app treats 18.5 to 24.9 as the healthy range. A much higher or lower BMI can lead to an unfit or temporarily unfit finding, because work at sea means climbing ladders, moving in tight spaces and wearing survival gear. If you are over or under weight, start a steady diet and exercise plan months before the medical; crash diets rarely help.`,
      },
    ],
  },
  {
    title: msg`Ears / Teeth / Tongue`,
    subtopics: [
      {
        title: msg`Hearing Standard`,
        content: msg`Orders, alarms and radio calls have to be heard over engine noise, so your hearing must meet the standard. The examiner tests each ear, often with an audiometry test across several frequencies. Hearing aids are generally not accepted for entry. Avoid loud music in the days before the test, as it can lower the result for a while.`,
      },
      {
        title: msg`Ear Wax`,
        content: msg`Hard wax can block the ear canal and make you fail the hearing test or hide the eardrum from the examiner. It is easily treated: have your ears checked and cleaned by a doctor a week or two before the medical. Do not dig into your ears with buds or pins, which can push the wax deeper or injure the eardrum.`,
      },
      {
        title: msg`Perforated Eardrum`,
        content: msg`A hole in the eardrum lets water and infection into the middle ear and can reduce hearing, so it usually leads to a temporary unfit finding. Many small holes heal by themselves; others are closed by an operation (tympanoplasty). Once the eardrum has healed, the ear is dry and your hearing meets the standard, you can be declared fit. Bring the ENT doctor's report to the medical.`,
      },
      {
        title: msg`Ear Discharge / Infection`,
        content: msg`An ear that runs or smells points to a long-standing infection, which is not safe on a ship far from an ENT specialist. It must be treated and the ear must stay dry before you can be passed. See an ENT doctor early, finish the full course of treatment and carry the report showing that the ear has healed.`,
      },
      {
        title: msg`Ringing in Ears (Tinnitus)`,
        content: msg`Occasional ringing after loud noise is common and usually fades. Constant ringing should be checked by an ENT doctor, since it can come with hearing loss. Tinnitus alone, with hearing that meets the standard, is not normally a bar; the examiner decides on the hearing test and on any underlying cause.`,
      },
      {
        title: msg`Dental Cavities`,
        content: msg`Your teeth and gums are examined because a dental emergency at sea can be serious: there is no dentist on board. Cavities, broken fillings and gum infection should be treated before the medical. Get a dental check-up a month or two before, so that fillings or a root canal are complete in time.`,
      },
      {
        title: msg`Missing or Broken Teeth`,
        content: msg`A few missing teeth do not disqualify you if you can chew and speak normally and the gums are healthy. Broken teeth with pain or infection must be treated first. Fixed bridges, implants and well-fitting dentures are acceptable; have loose or decayed teeth dealt with well before the medical.`,
      },
      {
        title: msg`Braces`,
        content: msg`Braces are not a bar in themselves, but treatment that needs a visit to the orthodontist every few weeks does not fit months at sea. Most candidates finish their treatment, or switch to a retainer, before joining. Tell the examiner, and ask your orthodontist for a note on how long the treatment will last.`,
      },
      {
        title: msg`Tongue Tie`,
        content: msg`A tongue tie (a short band under the tongue) matters only if it affects your speech. If you speak clearly, it is normally no problem. If it makes your words hard to understand, a small procedure can release it; clear speech is important for radio calls and orders on board.`,
      },
      {
        title: msg`Stammering / Speech`,
        content: msg`On board, orders and radio messages must be spoken and understood quickly and clearly. A mild stammer that does not stop you from communicating is usually accepted. Severe stammering or unclear speech may lead to an unfit finding, above all for deck, where officers speak on the radio. Speech therapy can help a great deal; start early.`,
      },
    ],
  },
  {
    title: msg`Skin`,
    subtopics: [
      {
        title: msg`Tattoos`,
        content: msg`Tattoos are not a bar to the merchant navy. Avoid offensive designs, and note that a fresh tattoo should be fully healed before the medical. Because needles can pass on infections, the examiner may ask when and where it was done and may order blood tests such as hepatitis B and C.`,
      },
      {
        title: msg`Vitiligo (White Patches)`,
        content: msg`Vitiligo is not infectious, and by itself it is often accepted. Practice still varies: some examiners or institutes ask for a skin specialist's report, and widespread patches need care against strong sun at sea. Have the diagnosis confirmed by a dermatologist and carry the report to the medical.`,
      },
      {
        title: msg`Psoriasis`,
        content: msg`Mild psoriasis that is well controlled may be accepted. Widespread or severe psoriasis, or psoriasis that affects the joints, is usually a problem at sea, where sun, salt water, heat and a lack of specialist care can make it worse. The examiner decides on how much skin is affected and on the treatment you need; bring your dermatologist's notes.`,
      },
      {
        title: msg`Eczema`,
        content: msg`Mild eczema that is controlled with simple creams is usually accepted. Severe or widespread eczema, especially on the hands, may lead to an unfit finding, because seafarers handle oils, chemicals and wet ropes and wear gloves for long hours. Treat any flare before the medical and tell the examiner what you use.`,
      },
      {
        title: msg`Fungal Infection`,
        content: msg`Ringworm, jock itch and other fungal infections are common and curable, but they spread easily in shared cabins and washrooms. An active infection can lead to a temporary unfit finding. Start treatment a few weeks before the medical, use the full course of medicine even after the itch stops and keep the skin dry.`,
      },
      {
        title: msg`Acne and Scars`,
        content: msg`Acne, acne scars and old healed scars are not a reason for an unfit finding. Only a large scar that limits movement, such as a tight burn scar across a joint, is looked at more closely. Treat badly infected acne before the medical.`,
      },
      {
        title: msg`Birthmarks and Moles`,
        content: msg`Birthmarks and ordinary moles do not affect fitness. Show the examiner any mole that has recently grown, changed colour, itched or bled, so that it can be checked by a doctor.`,
      },
    ],
  },
  {
    title: msg`Bone / Fracture / Deformity`,
    subtopics: [
      {
        title: msg`Old Fracture`,
        content: msg`A fracture that has healed well, with full movement, normal strength and no pain, is usually no problem. The examiner checks that you can climb ladders, lift, grip and move freely. Bring the X-ray and the doctor's notes, and make sure you are fully recovered (often three to six months after the injury) before the medical.`,
      },
      {
        title: msg`Metal Plate or Rod`,
        content: msg`An implant such as a plate, rod or screws is judged on the result: the bone must be healed, the joint must move fully, and there must be no pain or limp. If so, many candidates are accepted with the implant in place; some examiners ask for an orthopaedic report or prefer it to be removed. Carry the operation papers and a recent X-ray.`,
      },
      {
        title: msg`Chest Deformity`,
        content: msg`A mildly sunken (pectus excavatum) or raised (pectus carinatum) chest that does not affect breathing or the heart is usually accepted. A marked deformity may need a chest X-ray, a lung function test or a heart check. What counts is whether you can do hard physical work and breathe normally.`,
      },
      {
        title: msg`Scoliosis (Curved Spine)`,
        content: msg`A mild curve of the spine without pain or limits to movement is usually accepted. A marked curve, back pain, or a curve treated with spinal surgery is looked at closely, because sea work means lifting, bending and moving on a rolling deck. The examiner may ask for an X-ray and an orthopaedic opinion.`,
      },
      {
        title: msg`Knock Knees`,
        content: msg`Mild knock knees that do not cause pain and do not affect walking, running or climbing are usually accepted. A marked deformity, with the ankles held far apart when the knees touch, knee pain or an unsteady walk, may lead to an unfit finding. The examiner judges how your legs work, not just how they look.`,
      },
      {
        title: msg`Missing Finger`,
        content: msg`What matters is your grip. Losing the tip of one finger usually does not affect fitness. Losing a thumb, or several fingers, can make it unsafe to climb ladders, hold rails and handle ropes and tools, and may lead to an unfit finding. The examiner will test your grip strength and hand movements.`,
      },
    ],
  },
  {
    title: msg`Stomach & Liver`,
    subtopics: [
      {
        title: msg`Hernia`,
        content: msg`A hernia (a bulge in the groin or belly, often felt when coughing) makes you unfit until it is repaired, because it can become trapped and need emergency surgery at sea. After an operation you are usually passed once the wound has healed and your surgeon allows heavy lifting again. Carry the discharge summary.`,
      },
      {
        title: msg`Appendix Removed`,
        content: msg`Having had your appendix removed is not a problem; it even removes one emergency risk at sea. You will be passed once you have fully recovered from the operation, usually four to six weeks after it. Bring the operation papers.`,
      },
      {
        title: msg`Hepatitis B`,
        content: msg`Blood is tested for hepatitis B. A positive test is taken seriously: the examiner looks at whether the infection is active and how the liver is working, and some pre-sea institutes and companies do not accept candidates who test positive. If you are not yet vaccinated, get the three doses of the vaccine well before you apply.`,
      },
      {
        title: msg`Hepatitis C`,
        content: msg`Hepatitis C can now be cured with tablets. A candidate with an active infection is usually unfit. After successful treatment, with the virus no longer found in the blood and normal liver tests, the examiner decides case by case, often with a specialist's report.`,
      },
      {
        title: msg`Fatty Liver`,
        content: msg`A mildly fatty liver on an ultrasound, with normal liver blood tests, is usually accepted. It is often linked to excess weight, so losing weight and avoiding alcohol and fried food help. Raised liver enzymes or advanced fatty liver need a doctor's assessment before the medical.`,
      },
      {
        title: msg`Jaundice in the Past`,
        content: msg`Jaundice that cleared completely, for example after hepatitis A or E, is usually no problem once your liver tests are normal again. Tell the examiner when it happened and bring any reports. Jaundice that keeps coming back needs its cause found before you apply.`,
      },
      {
        title: msg`Gallstones`,
        content: msg`Gallstones that cause pain can lead to a sudden emergency at sea, so they usually make you unfit until they are treated, often by removing the gall bladder. After recovery from the operation you can be passed. Silent stones found by chance are looked at case by case.`,
      },
      {
        title: msg`Piles and Fissure`,
        content: msg`Piles that bleed or come out, an anal fissure and a fistula should be treated before the medical, because they get worse with long hours, heat and constipation on board. After treatment and healing you are usually passed. Small piles without trouble are normally accepted.`,
      },
    ],
  },
  {
    title: msg`Kidneys & Stones`,
    subtopics: [
      {
        title: msg`Kidney Stone`,
        content: msg`A stone still in the kidney or urinary tract usually means unfit until it is cleared, because an attack of pain at sea can be severe and needs hospital care. Once an ultrasound shows no stone, you can normally be passed. Heat and sweating on board raise the risk, so drink plenty of water.`,
      },
      {
        title: msg`Stone Removed by Surgery`,
        content: msg`After a stone has been removed by surgery, laser or shock-wave treatment, you are usually passed once you have recovered and an ultrasound shows the kidneys clear. Carry the treatment papers and the latest scan. Stones that keep coming back need a urologist's opinion first.`,
      },
      {
        title: msg`Protein in Urine`,
        content: msg`Protein in a single urine sample can follow heavy exercise, fever or dehydration and often disappears on a repeat test. If it stays, the kidneys need to be checked with blood tests and an ultrasound before you can be passed. Rest well and drink normally the day before your medical.`,
      },
      {
        title: msg`Blood in Urine`,
        content: msg`Blood in the urine, seen or found only in the test, must be explained before you can be passed. It may come from a stone, an infection or a kidney problem. The examiner may ask for a repeat test, an ultrasound or a urologist's report.`,
      },
      {
        title: msg`Single Kidney`,
        content: msg`Living with one healthy kidney, from birth or after donating one, is judged case by case. With normal kidney blood tests, normal blood pressure and no protein in the urine, a candidate may be accepted; bring a recent report from a kidney specialist. A single kidney that is not working well is a bar.`,
      },
      {
        title: msg`Urine Infection`,
        content: msg`A urine infection is treatable and usually means only a short delay. Finish the antibiotics and repeat the urine test before the medical. Infections that keep coming back need to be investigated for a cause such as a stone.`,
      },
    ],
  },
  {
    title: msg`Private Parts (Testicles, Breasts)`,
    subtopics: [
      {
        title: msg`Hydrocele`,
        content: msg`A hydrocele (fluid around a testicle that makes the scrotum swell) usually leads to a temporary unfit finding. It is corrected by a small operation, after which you are normally passed once the wound has healed. Get it treated well before the medical.`,
      },
      {
        title: msg`Varicocele`,
        content: msg`A varicocele is a group of swollen veins above a testicle. A small one without pain is often accepted; a large or painful one is usually asked to be corrected by surgery first. After the operation and recovery you can normally be passed.`,
      },
      {
        title: msg`Undescended Testicle`,
        content: msg`A testicle that has not come down into the scrotum needs to be seen by a surgeon, since it carries a higher risk of problems later. It is usually corrected by an operation, after which you can be assessed as fit. Bring the surgeon's report to the medical.`,
      },
      {
        title: msg`Phimosis`,
        content: msg`A tight foreskin that cannot be pulled back can lead to infection and pain. The examiner may ask you to get it treated, usually by a minor procedure, before you are passed. Once healed, it is no longer a concern.`,
      },
      {
        title: msg`Enlarged Breasts in Men (Gynaecomastia)`,
        content: msg`Mild breast enlargement in young men is common and often linked to weight; by itself it is usually accepted. The examiner may ask for a check if it is large, painful or on one side only, to rule out an underlying cause.`,
      },
      {
        title: msg`Breast Lump`,
        content: msg`Women candidates with a breast lump should have it checked, usually with an ultrasound, before the medical. Common harmless lumps such as a fibroadenoma are generally accepted once a doctor has confirmed what they are. Bring the report.`,
      },
      {
        title: msg`Privacy During the Examination`,
        content: msg`A full medical includes a check of the groin and private parts for hernia, hydrocele and similar conditions. It is done in private by the examining doctor. Women candidates can ask for a female attendant to be present. If you already know of a condition, tell the doctor; hiding it only causes trouble later.`,
      },
    ],
  },
  {
    title: msg`Legs & Foot`,
    subtopics: [
      {
        title: msg`Flat Feet`,
        content: msg`Flexible flat feet, where the arch appears when you stand on your toes and cause no pain, are usually accepted. Rigid or painful flat feet that limit walking, running or standing for long hours may lead to an unfit finding. The examiner checks how you stand, walk and balance.`,
      },
      {
        title: msg`Knock Knees`,
        content: msg`For the legs the examiner looks at whether you can walk, run, squat and climb without pain. Mild knock knees usually pass. If the gap between the ankles is large when the knees touch, or the knees hurt, an orthopaedic opinion may be asked for.`,
      },
      {
        title: msg`Bow Legs`,
        content: msg`Mildly bowed legs that cause no pain and do not affect walking, running or climbing are usually accepted. A marked bow with knee pain or an unsteady walk may need an orthopaedic opinion and can lead to an unfit finding.`,
      },
      {
        title: msg`Varicose Veins`,
        content: msg`Swollen, twisted veins in the legs get worse with long hours standing on watch. Small veins without symptoms are usually accepted. Large varicose veins, leg swelling, skin changes or ulcers usually need treatment first, after which you can be reassessed.`,
      },
      {
        title: msg`Extra or Missing Toe`,
        content: msg`An extra toe or a missing toe is usually no problem if you walk normally, keep your balance and can wear safety shoes comfortably. Loss of the big toe can affect balance and is looked at more closely.`,
      },
      {
        title: msg`Corns and Calluses`,
        content: msg`Corns and calluses are not a reason for an unfit finding. Painful ones should be treated before joining, because you will wear safety shoes for long hours. Well-fitting shoes and regular foot care help.`,
      },
      {
        title: msg`Unequal Leg Length`,
        content: msg`A small difference in leg length that causes no limp or pain is usually accepted. A larger difference that causes a limp, back pain or poor balance may lead to an unfit finding, because moving safely on a rolling ship matters. The examiner may measure both legs.`,
      },
      {
        title: msg`Ligament Injury (ACL)`,
        content: msg`A torn knee ligament, such as the ACL, that has been repaired and fully rehabilitated, with a stable knee and full strength, is usually accepted. An unstable knee that gives way is unsafe on ladders and moving decks and leads to an unfit finding until it is treated. Bring the surgery and physiotherapy reports.`,
      },
      {
        title: msg`Ankle or Leg Fracture`,
        content: msg`A well-healed fracture of the ankle or leg with full movement, no pain and a normal walk is usually no problem. The examiner may ask you to squat, hop or climb. Bring the X-rays, and wait until you are fully recovered before taking the medical.`,
      },
      {
        title: msg`Club Foot`,
        content: msg`A club foot corrected in childhood, with a normal walk and no pain, is usually accepted after the examiner has checked how the foot works. A foot that still limits walking, balance or the wearing of safety shoes may lead to an unfit finding.`,
      },
    ],
  },
  {
    title: msg`Other Common Issues`,
    subtopics: [
      {
        title: msg`Asthma`,
        content: msg`Childhood asthma that stopped years ago, with normal lung tests and no inhaler use, is often accepted. Current asthma that needs regular inhalers, or attacks in recent years, usually makes a candidate unfit, because an attack at sea can be dangerous and dust, fumes and cold air can trigger one. Tell the examiner honestly and bring your reports.`,
      },
      {
        title: msg`Diabetes`,
        content: msg`Diabetes that needs insulin is generally a bar to starting a sea career. The blood and urine tests of the medical check for sugar. If a test shows raised sugar, you will be asked for further tests; some cases controlled by diet or tablets are judged case by case, with limits on duties.`,
      },
      {
        title: msg`High Blood Pressure`,
        content: msg`Blood pressure must be within normal limits. A high reading caused by nerves is common, and the examiner usually lets you rest and measures again. Blood pressure that stays high needs to be checked and treated before you can be passed. Sleep well, avoid coffee before the medical and arrive on time.`,
      },
      {
        title: msg`Epilepsy / Fits`,
        content: msg`Epilepsy is generally a bar to a sea career, because a fit on deck, on a ladder or near machinery can be fatal and help is far away. A single fit long ago, with no medicine and no further fits for many years, is judged case by case with a neurologist's report. Never hide a history of fits: it puts you and the crew at risk.`,
      },
      {
        title: msg`Tuberculosis in the Past`,
        content: msg`Active tuberculosis makes you unfit, as it can spread to the crew in close quarters. If you had TB, completed the full treatment and are cured, you are usually passed with a normal chest X-ray and a doctor's certificate of cure. Bring the treatment records.`,
      },
      {
        title: msg`Drug and Alcohol Test`,
        content: msg`A urine test for drugs is usually part of the medical, and a positive result makes you unfit. Shipping has zero tolerance for drugs and strict rules on alcohol on board. If you take any prescribed medicine, tell the examiner and bring the prescription.`,
      },
      {
        title: msg`Mental Health`,
        content: msg`Life at sea means months away from home, long hours and a small crew. Tell the examiner about any past or present mental health treatment. Serious conditions, or ones that need close follow-up, may lead to an unfit finding; others that are stable can be accepted after a specialist's report.`,
      },
      {
        title: msg`Preparing for the Medical`,
        content: msg`Only a doctor approved by the Directorate General of Shipping can issue your seafarer medical certificate; the DG Doctor Finder in this app lists them.\n● Bring an ID, photographs, your glasses and any past medical reports.\n● Treat teeth, skin and ear problems a few weeks in advance.\n● Sleep well and eat a light meal before the tests.\n● Answer every question on the form honestly.\n● The certificate is valid for at most two years (one year if you are under 18).\n● If you are found unfit, you can ask for a further examination by another independent doctor or a medical referee.`,
      },
    ],
  },
];
