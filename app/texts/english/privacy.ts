// The privacy policy, section by section in the order the privacy page shows it. The operator's
// details come from the build's settings.
import { operator } from '../../core/config';

/**
 * Holds the English privacy policy as one constant object, which the English table spreads in with
 * the other long texts and checks against their common form. Operator details are filled in once,
 * when the module loads. The purposes, data and legal-basis lists are parallel, ten entries each,
 * paired only by position: entry 6 joins notifications, the device identifier and consent.
 * Inserting, removing or moving a row in one list means doing the same in the other two, or later
 * purposes show the wrong legal ground. The first five cookie functions likewise follow the five
 * storage categories, and the sixth stands alone.
 */
export const privacyTextsEn = {
  privacy_title: 'Privacy Policy',
  privacy_legalBasisTitle: 'Our legal basis for using your data',
  privacy_legalBasis:
    'For each purpose for which we use your personal data, the table below names the data we use and the legal ground that allows it.',

  privacy_whoAreWeTitle: 'Who we are',
  privacy_whoAreWe: `Sorrelin is a service for meeting new people and finding a partner. It is run by ${operator.name}, ${operator.address} (registration number ${operator.registration}), which decides how and why your personal data is used and is responsible for it ("we", "us").\n\nThis policy explains what we collect when you use the Sorrelin app, what other members see, which outside services receive some of it, how long we keep it and what you can do about it. If anything is unclear, write to us at ${operator.email} or use Settings, then Contact Us in the app. Our website is ${operator.website}.`,

  privacy_facebookTitle: 'Facebook, Apple and Instagram',
  privacy_facebook:
    'You can sign up and sign in with Facebook or, on an iPhone, with Apple instead of an email address and password. With Facebook we ask for your email address, name, gender and birthday to fill in your profile, and, if you allow it, your photos so that you can add them to your profile. Facebook\u2019s screen also asks for your location and your likes; we don\u2019t read or keep them. With Apple we receive the email address and name you let Apple share. If you import photos from Instagram, Instagram gives us the addresses of your photos. We never post anything on Facebook or Instagram, and we don\u2019t receive your friends or your messages there. You can decline any permission; the app then asks you to enter those details yourself. How Facebook handles your data is described in its data policy: ',
  privacy_facebookLink: 'https://www.facebook.com/privacy/policy/',

  privacy_informationProcessTitle: 'What we collect',
  privacy_informationProcess:
    'Account: your email address, a hash of your password (never the password itself), the date you joined, and the sign-in tokens that keep you signed in.\n\nProfile: your name, birthday, gender, orientation, nationality, city and country, the description you write, your answers about appearance, personal life, work, religion and preferences, your interests, your interface language, your discovery filter and your notification settings. A new account starts with the orientation straight, which you can change at any time in Edit Profile.\n\nPhotos: up to nine profile photos and the photos you send in chats. They are stored by our image host; we keep their addresses, their order, their rotation and crop, whether each is locked for friends only, and the lists of your Facebook albums (names and photo addresses) and Instagram photo addresses you choose from when you import.\n\nPosition: while location sharing is on, the position of your device, which we use to measure distances between members.\n\nActivity: your likes and passes in the swipe game, matches, favourites, friends and friend requests, profile visits, blocks, reports, birthday reminders, whether you are online and when you were last active, and the identifier of your device for push notifications.\n\nMessages: the texts, emoji and photos you send in chats, and whether they have been seen.\n\nSupport: the topic and text of what you send us through Contact Us, and reports about other members.\n\nSecurity: your internet address and the address you sign in with, kept for a short time to limit repeated attempts and to block abuse.',

  privacy_collectAboutMeTitle: 'Your position and how to switch it off',
  privacy_collectAboutMe1:
    'Sorrelin shows you people near you and shows other members how far away you are, so the app asks for your position when it starts. Other members\u2019 apps receive your position rounded to about one kilometre and show only the distance between you in whole kilometres, your city and your country. You can stop sharing your position at any time in your phone settings:',
  privacy_iphone: 'On an iPhone: open Settings, scroll to Sorrelin, tap Location and choose Never.',
  privacy_android:
    'On Android: open Settings, then Apps, Sorrelin, Permissions, Location, and choose Don\u2019t allow.',
  privacy_collectAboutMe2:
    'If you switch it off, the app keeps the last position it received and measures distances from there, so they may no longer be exact. The table below sets out what we use your data for, which data each purpose needs and the legal ground for it. Row 1 of each list belongs with row 1 of the others, and so on.',
  privacy_legalBasisPurposeTitle: 'Purpose',
  privacy_legalBasisPurposes: [
    'Creating and running your account and signing you in',
    'Showing your profile and photos to other members',
    'Finding members for your swipe deck and grid, and showing distances',
    'Making matches and keeping your favourites, friends and blocked lists',
    'Delivering your messages and photos in chats',
    'Telling you about matches, messages, visits, friend requests and birthdays, and, if you agree, sending activity summaries, suggestions and offers by email',
    'Looking up cities while you type in the city field',
    'Finding and fixing crashes of the app',
    'Handling reports and keeping members safe',
    'Answering your questions and meeting our legal duties',
  ],
  privacy_legalBasisDataTitle: 'Data used',
  privacy_legalBasisData: [
    'Email address, password hash, sign-in tokens, Facebook or Apple account identifier',
    'Profile details and photos, online status',
    'Position, city, country, discovery filter, profile details',
    'Likes and passes, matches, favourites, friends, blocks',
    'Messages, photos sent, seen and typing state',
    'Device identifier for push notifications, email address, notification settings, interface language',
    'The letters you type into the city field',
    'Crash reports: the error, what the app did just before, the app and system versions and the device model',
    'Reports, the messages and photos concerned, block lists',
    'Messages to Contact Us, account records',
  ],
  privacy_legalBasisLegalTitle: 'Legal basis',
  privacy_legalBasisLegals: [
    'Performing our contract with you (the terms)',
    // for the operator's counsel to confirm under the law of the operator's country
    'Your explicit consent for orientation and religion, given when you fill them in (a new account starts as straight until you change it in Edit Profile); performing our contract with you for the rest',
    'Your consent to location sharing, and performing our contract with you',
    'Performing our contract with you',
    'Performing our contract with you',
    'Your consent, which you can change in Settings, then Notifications',
    'Performing our contract with you',
    'Our legitimate interest in a working app',
    'Our legitimate interest in a safe service, and legal duties',
    'Our legitimate interest in helping you, and legal duties',
  ],

  privacy_keepDataTitle: 'How long we keep your data',
  privacy_keepData:
    'We keep your account, profile, photos and activity for as long as your account exists. A sign-in token expires after 90 days, and a password-reset link after 24 hours. Copies of the emails our server sends you (address, subject and text, password-reset links included) are kept with your account. When you delete your account (Settings, then Account, then Delete account), your account, your profile, your conversations and those copies are removed from our server at once, and other members can no longer find you. A hidden account is kept until you activate it again or delete it. These are the exceptions:',
  privacy_keepDataExceptions: [
    'The push notifications and emails other members already got about you (your name and photo, and the text of a message) stay on their phones and in their mailboxes, and our copies of those emails stay with their accounts.',
    'Photos stored by our image host stay there after you delete your account; write to us and we\u2019ll have them deleted.',
    'Reports about you or by you, and what you write to us through Contact Us, are kept after you delete your account, and so are the copies of them mailed to our staff, so that we can act on repeated abuse and answer you.',
    'Records we must keep by law, or for a legal claim, are kept for as long as that duty or claim lasts.',
  ],

  privacy_underAgeTitle: 'Members under 18',
  privacy_underAge:
    'Sorrelin is only for adults. You must be at least 18 years old to sign up, and the birthday you give must be your own. If we learn that a member is under 18, we delete the account and its data. If you believe a child is using Sorrelin, please tell us through Contact Us or at the email address above.',

  privacy_friendsAndContactsTitle: 'Friends, contacts and locked photos',
  privacy_friendsAndContacts:
    'The app doesn\u2019t read the contacts, calendar or messages on your phone. Friends in Sorrelin are members you accept through a friend request inside the app. Your friends can see the photos you have locked; every other member gets only blurred copies of them. Your matches are reminded of your birthday, and the members you chat with see a birthday card in your chat. Every member can see whether you are online and when you were last active; the members you chat with see when you are typing.',

  privacy_informationShareTitle: 'Who receives your data',
  privacy_informationShare1:
    'We don\u2019t sell your personal data, and the app shows no ads from other companies. We share data only with these recipients, and only what each of them needs:',
  privacy_informationShareCategories: [
    'Other members: your profile (name, date of birth shown as your age, gender, orientation, nationality, city, description, answers, interests, interface language and join date); your unlocked photos, and blurred copies of your locked ones (only your friends get them clear); your position rounded to about 1 km; whether you are online and when you were last active; and whether you want emails or push notifications about messages, matches and visits. When you visit, like, favourite, befriend or message someone, that member is told so.',
    'Our image host (Cloudinary), which stores your photos and delivers them to the app in the sizes and rotation it asks for.',
    'Our push service (OneSignal), which receives your devices\u2019 push identifiers and each notification it delivers to you: the sender\u2019s name, photo and member id, and for a message its text.',
    'The places search (Google Places), which receives the letters you type into the city field and, as with any website, your phone\u2019s internet address.',
    'Our crash reporter (Sentry), which receives the error, what the app did just before, the app and system versions and the device model when the app crashes.',
    'Facebook, Apple and Instagram, only when you choose to sign in or import photos with them, and authorities when the law obliges us to answer them.',
  ],
  privacy_informationShare2:
    'Some of these providers process data outside your country. Where they do, they work under contracts that protect your data to the standard of this policy. Our server writes the emails it sends you and hands them to our mail provider, which delivers them.',

  privacy_yourRightsTitle: 'Your rights',
  privacy_yourRights1:
    "You control most of your data directly in the app: you can edit your profile details (most questions let you answer I'd rather keep that to myself), delete your photos, hide your account, block members and delete your account. You also have these rights:",
  privacy_rights: [
    'To know whether we use your data and to get a copy of it.',
    'To have wrong or incomplete data corrected.',
    'To have your data deleted.',
    'To have the use of your data restricted while a question about it is settled.',
    'To receive the data you gave us in a common machine-readable form.',
    'To object to our use of your data based on our legitimate interest.',
    'To withdraw your consent at any time, for example to location sharing or to notifications, without affecting what was done before.',
    'To complain to the data protection authority of the country where you live or work.',
  ],
  privacy_yourRights2: `To use any of these rights, write to ${operator.email} from the email address of your account, or use Settings, then Contact Us. We answer within one month.`,

  privacy_personalDataProtectionTitle: 'How we protect your data',
  privacy_personalDataProtection:
    'The app sends only a digest of your password, and the password-reset page sends the new one over an encrypted connection; our server keeps only a slow, salted hash. Sign-in tokens can be ended by signing out. Only the people who run the service have access to our servers, and only as far as their work needs it. No protection is perfect; if a breach puts your data at risk, we tell you and the authority as the law requires.',

  privacy_personalDataKeptTitle: 'Where your data is kept',
  privacy_personalDataKept:
    'Your account, profile, activity and messages are kept in the database of our server. Your photos are kept by our image host. A few items are kept on your phone itself, as described under "Device storage and cookies" below. Push notifications pass through our push service on the way to your phone.',

  privacy_personalDataCollectTitle: 'Where your data comes from',
  privacy_personalDataCollect:
    'Most of what we hold you give us yourself: when you sign up, fill in your profile, choose photos from your gallery, camera, Facebook or Instagram, and use the app. Your phone gives us your position while you allow it. Facebook and Apple give us the details listed above when you sign in with them. Other members give us data about you when they message you, visit or like your profile, or report you.',

  privacy_personalDataPurposeTitle: 'Why we use your data',
  // the starting switches named here are the server's defaults for a new account
  // (server/accounts/newMember.ts), and nothing on the server sends those emails yet
  privacy_personalDataPurpose:
    'We use your data only to run Sorrelin for you and for the other members: to show you people you might like, to let you match, chat, make friends and remember birthdays, to notify you the way you chose, to keep the service safe, and to answer you. We don\u2019t use it for automated decisions with legal effects on you. If we ever want to use it for a new purpose, we\u2019ll ask you first.\n\nWe may promote a member of our choice. A promoted member comes first in the swipe deck of the other members whose filter they fit, until each of them likes or passes them; other members receive nothing more about a promoted member than about anyone else.\n\nIn Settings, then Notifications, the switches under Personalised suggestions and Activity summary are your consent to emails with suggestions for you and with a summary of your activity, and those under Promotional offers are your consent to offers by email from Sorrelin and from our partners. A new account starts with the first two on and both offers off, and you can change each of them at any time. For now these switches only record your choice: our server sends none of these emails, and no partner receives your email address or anything else about you.',

  privacy_cookiesTitle: 'Device storage and cookies',
  privacy_cookies1:
    'The Sorrelin app doesn\u2019t use advertising cookies. Like most apps, it keeps a few small items on your phone (in the browser\u2019s storage when you use the web version), in these categories. In the web version the browser also keeps the photos you add or take there, and the password-reset page sets a security cookie for one hour:',
  privacy_cookiesCategory: [
    'Your sign-in token, so that you stay signed in',
    'Your interface language',
    'Whether you have already seen the welcome screen',
    'The email address Apple gave at your first Apple sign-in',
    'The Facebook permissions you declined, so that the app asks for them again only when you tap Ask Facebook again',
  ],
  privacy_cookies2:
    'These items stay on your phone until you delete the app or clear its data; signing out removes the sign-in token.',
  privacy_cookieFunctionsTitle: 'What these items do',
  privacy_cookieFunctions: [
    'Keep you signed in between visits.',
    'Show the app in the language you chose before you sign in.',
    'Show the welcome screen only on the first start.',
    'Complete your account after an Apple sign-in.',
    'Avoid asking for a Facebook permission you refused.',
    'Nothing else: none of them tracks you across other apps or websites.',
  ],
  privacy_cookiePurposesTitle: 'Why they are needed and how to remove them',
  privacy_cookiePurposes: [
    'They are needed for the app to work as you expect.',
    'They hold no more than the items listed above.',
    'They are never used for advertising.',
    'The services below, which the app talks to directly, may keep identifiers of their own under their own policies:',
    'You can remove every item by signing out and clearing the app\u2019s data in your phone settings.',
    'Clearing them signs you out; nothing else is lost, because your account is kept on our server.',
    'On the web version you can also clear them in your browser settings.',
  ],
  privacy_cookieUrls1: [
    'Cloudinary (image host): https://cloudinary.com/privacy',
    'OneSignal (push notifications): https://onesignal.com/privacy_policy',
    'Google (places search): https://policies.google.com/privacy',
    'Sentry (crash reports): https://sentry.io/privacy/',
  ],
  privacy_cookies3: 'More about device storage and cookies and how to manage them:',
  privacy_cookieUrls2: [
    'https://allaboutcookies.org',
    'https://www.youronlinechoices.eu',
    'https://policies.google.com/technologies/cookies',
  ],
  privacy_cookies4: `This policy applies from ${operator.policyDate}. If we change it, we tell you by email or in the app.`,
} as const;
