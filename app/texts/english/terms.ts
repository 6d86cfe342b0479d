// The terms and conditions, section by section in the order the terms page shows them. The
// operator's details come from the build's settings.
import { operator } from '../../core/config';

/**
 * Holds the English terms of use as one constant object, spread into the same long-content table
 * as the privacy policy, where a later spread would silently replace an equal key, so the terms_
 * prefix keeps the two apart. The introduction, disputes and closing sections take the operator's
 * details at module load, and the closing date is the same setting the privacy policy prints, so
 * changing it redates both. Texts ending in a colon or comma lead into the list after them, whose
 * entries finish the sentence. The limit of nine photos and the minimum age of 18 also appear in
 * the privacy policy and must change together.
 */
export const termsTextsEn = {
  terms_title: 'Terms and Conditions',
  terms_title2: 'Terms and Conditions of Use',

  terms_summaryTitle: 'In short',
  terms_summary:
    'These terms are the agreement between you and us for using Sorrelin. Please read all of them; here are the main points:',
  terms_summaryPoints: [
    'You must be at least 18 and use your own real identity.',
    'Be respectful: no harassment, hate, nudity, spam, scams or illegal content.',
    'What you upload stays yours, but you let us show it to other members so that the service works.',
    'You can hide or delete your account at any time in Settings, then Account.',
    'Sorrelin is free to use and has no paid features; we may show a member we promote first in your swipe deck.',
  ],

  terms_legalBitTitle: 'The legal bit',
  terms_legalBit: `Sorrelin is run by ${operator.name}, ${operator.address} (registration number ${operator.registration}). By creating an account or using the app you accept these terms and our Privacy Policy. If you don\u2019t accept them, don\u2019t use Sorrelin. We may change these terms; we tell you by email or in the app, and if you keep using Sorrelin after that, the new terms apply.`,
  terms_warning:
    'PLEASE NOTE: SORRELIN DOES NOT CHECK THE IDENTITY, BACKGROUND OR INTENTIONS OF ITS MEMBERS. TAKE CARE WHEN YOU SHARE PERSONAL DETAILS OR MEET SOMEONE IN PERSON, AND MEET IN A PUBLIC PLACE.',

  terms_whoCanUseTitle: 'Who can use Sorrelin',
  terms_whoCanUse:
    'You may use Sorrelin if you are at least 18 years old, can make a binding agreement, aren\u2019t barred from using it by law, and haven\u2019t had an account removed by us for breaking these terms. You may have one account only, and it must describe you: your own name, birthday, gender and photos of yourself.',

  terms_kindOfContentTitle: 'What you may not post',
  terms_kindOfContent1:
    'You are responsible for everything you post in your profile, photos and messages. You may not post or send content that:',
  terms_contentKinds: [
    'shows nudity or sexual acts, or is sexually explicit;',
    'shows or involves anyone under 18;',
    'harasses, bullies, threatens or intimidates anyone;',
    'promotes hatred or violence because of origin, religion, gender, orientation, disability or age;',
    'shows violence, weapons used against people, or self-harm;',
    'is false or misleading about who you are;',
    'shows another person without their consent;',
    'contains someone else\u2019s personal details, such as an address or phone number;',
    'advertises or sells anything, or is spam;',
    'is a scam, or asks members for money, gifts or financial details;',
    'infringes someone else\u2019s copyright, trademark or other rights;',
    'breaks any law, or encourages others to do so.',
  ],
  terms_kindOfContent2:
    'We may remove such content without notice and hide, limit or remove the account that posted it.',

  terms_rulesPersonalTitle: 'Your profile',
  terms_rulesPersonal:
    'Your profile is what other members see first: your main photo, name, age, nationality, city, description and answers. Keep it true and up to date. Your first photo is your main photo and is always visible. Photos you add after the first start locked: only your friends see them clearly until you unlock them.',

  terms_otherPersonalTitle: 'Other members\u2019 information',
  terms_otherPersonal:
    'What other members show you and write to you is for your personal use within Sorrelin. Don\u2019t copy, save, publish or pass on their photos, messages or details, and don\u2019t use them to contact members outside the app against their will.',

  terms_tellPasswordTitle: 'Your password',
  terms_tellPassword:
    'Keep your password secret and don\u2019t let anyone else use your account. You are responsible for what is done with your account. If you think someone else knows your password, change it at once in Settings, then Change Password, and tell us through Contact Us.',

  terms_whoCanSeeTitle: 'Who can see what you post',
  terms_whoCanSee:
    'Members who use Sorrelin can see your profile and your unlocked photos; locked photos are shown clearly only to your friends. In the app, only the member you write to sees your messages; we keep them on our server to deliver them (see the Privacy Policy). Members you block, and members who block you, no longer see each other. While your account is hidden, nobody can find you.',

  terms_anythingElseTitle: 'Using Sorrelin fairly',
  terms_anythingElse:
    'Don\u2019t use Sorrelin for business, advertising or collecting members\u2019 data. Don\u2019t use automated tools, create fake accounts, try to get into other accounts or our systems, or disturb the service. Don\u2019t use Sorrelin to find people in order to harm them.',

  terms_onceUploadedTitle: 'Your content',
  terms_onceUploaded1:
    'What you upload remains yours. When you upload photos or write texts in Sorrelin, you:',
  terms_warrantAndRepresent: [
    'confirm that you own it or are allowed to use it, and that it follows these terms;',
    'confirm that everyone shown in your photos agrees to being shown;',
    'allow us, free of charge, to store, copy, resize, blur and show it to other members in Sorrelin for as long as it is in your account.',
  ],
  terms_onceUploaded2:
    'This permission ends when you delete the content or your account, except for messages the other member still holds in a conversation.',

  terms_belongToTitle: 'What belongs to us',
  terms_belongTo:
    'The Sorrelin name, logo, app, design and texts belong to us or to our licensors. You may use the app as it is offered, for your own personal use; you may not copy, change, sell or take apart any part of it.',

  terms_runningAllTimesTitle: 'Availability',
  terms_runningAllTimes:
    'We try to keep Sorrelin running at all times, but we can\u2019t promise that it will always be available or free of errors. We may interrupt it for maintenance, and we may change, add or remove features.',

  terms_mobileAccessTitle: 'Using Sorrelin on your phone',
  terms_mobileAccess:
    'Sorrelin is an app for phones and the web that uses the internet. Your mobile operator may charge for the data it uses. The app asks for your position and for permission to send notifications when it starts, and for your photos and the camera when you add photos. You can refuse or withdraw each permission in your phone or browser settings.',

  terms_notRegisteredTitle: 'Signing up',
  terms_notRegistered:
    'You sign up with an email address and password, with Facebook or, on an iPhone, with Apple. The details you give must be true. Until you have an account, you can only see the welcome screen and these texts; the profiles of members are shown only to members.',

  terms_lookalikesTitle: 'Pretending to be someone else',
  terms_lookalikes:
    'Don\u2019t pretend to be another person, a famous person or an organisation, and don\u2019t use photos of someone else as your own. Accounts that do so are removed.',

  terms_otherPeopleRightsTitle: 'Other people\u2019s rights',
  terms_otherPeopleRights:
    'Respect other people\u2019s rights: their privacy, their image and their intellectual property. Don\u2019t upload photos that other people took or own unless you are allowed to.',

  terms_whoCanSeeLookalikesTitle: 'If someone uses your photos',
  terms_whoCanSeeLookalikes:
    'If you find a profile that uses your photos or pretends to be you, open that profile, tap the three dots at the top and choose Report, or write to us through Contact Us. We remove the photos or the account once we have checked it.',

  terms_sorrelinLiveTitle: 'No live video or calls',
  terms_sorrelinLive:
    'Sorrelin has no live video, voice calls or streaming. Conversations are written messages, emoji and photos in the chat. If we ever add a new kind of feature, we tell you and these terms say how it may be used before you can use it.',

  terms_uploadStreamingTitle: 'Uploading photos',
  terms_uploadStreaming:
    'You can upload photos to your profile and send photos in chats, from your gallery, your camera, Facebook or Instagram. Photos must be smaller than 10 MB and at least 200 by 200 pixels. A profile holds up to nine photos.',

  terms_profileDisappearedTitle: 'If your profile is hidden or removed',
  terms_profileDisappeared1:
    'If you break these terms, or a report about you proves true, we may hide content, limit your account or remove it. When we act, we:',
  terms_disappearedRights: [
    'tell you why, unless the law or the safety of members prevents it;',
    'let you ask us to look again through Contact Us or at the email address below.',
  ],
  terms_profileDisappeared2:
    'If you hid your account yourself, it is still there: open Settings, then Account, and tap Activate account.',

  terms_unregisterTitle: 'Leaving Sorrelin',
  terms_unregister:
    'You can hide your account in Settings, then Account, then Hide account; nobody can find you until you activate it again. You can delete your account there too: enter your email address, tap Delete account and confirm. Deletion can\u2019t be undone.',

  terms_abuseTitle: 'Reporting abuse',
  terms_abuse:
    'If a member breaks these terms or makes you feel unsafe, block and report them: on their profile or in your chat with them, tap the three dots at the top and choose Block or Report. Reports are anonymous; the reported member isn\u2019t told who reported them. If someone is in danger, contact the police first.',

  terms_guidelinesTitle: 'Safety tips',
  terms_guidelines:
    'Get to know someone in the app before you meet. Never send money or financial details to anyone you met on Sorrelin. Meet for the first time in a public place, tell a friend where you are going, and arrange your own way there and back.',

  terms_linksTitle: 'Links to other services',
  terms_links:
    'Sorrelin links to services of other companies, such as Facebook, Apple and Instagram for signing in and importing photos. Their own terms and policies apply to them, and we aren\u2019t responsible for them.',

  terms_forgotRulesTitle: 'If you break these terms',
  terms_forgotRules:
    'If you break these terms, we may remove content, hide or remove your account, and refuse you a new one. If we don\u2019t act on a breach at once, we may still act on it later.',

  terms_friendLawyerTitle: 'Our responsibility',
  terms_friendLawyer1:
    'Sorrelin is offered as it is. We do our best to keep it safe, but we aren\u2019t responsible for:',
  terms_liabilities: [
    'what members post, write or do, in the app or when they meet;',
    'the accuracy of what members say about themselves;',
    'losses caused by interruptions, errors or the services of other companies.',
  ],
  terms_friendLawyer2: 'Nothing in these terms limits our responsibility for:',
  terms_excludes: [
    'death or personal injury caused by our negligence, or fraud;',
    'anything else for which the law doesn\u2019t allow responsibility to be limited.',
  ],
  terms_friendLawyer3:
    'If you live in the European Union or another country whose consumer law gives you further rights, those rights remain yours.',

  terms_sueSorrelinTitle: 'Disputes',
  terms_sueSorrelin: `Please talk to us first: most problems can be solved through Contact Us. These terms are governed by the law of ${operator.jurisdiction}, and its courts decide disputes, but if you are a consumer you may also go to the courts of the country where you live.`,

  terms_miscellaneousTitle: 'Other terms',
  terms_miscellaneous:
    'If a part of these terms turns out to be invalid, the rest still applies. You may not pass your account or these terms on to anyone else. These terms and the Privacy Policy are the whole agreement between you and us about Sorrelin.',

  terms_aboutUsTitle: 'About us',
  terms_aboutUs: `${operator.name}\n${operator.address}\nRegistration number: ${operator.registration}\nEmail: ${operator.email}\nWebsite: ${operator.website}\n\nThese terms apply from ${operator.policyDate}.`,
} as const;
