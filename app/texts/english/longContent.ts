// The FAQ: the page title, the search placeholder and the numbered question and answer pairs.
// Each answer is a list of steps or paragraphs, shown one under another. Then the three
// information pages.
export const faqTextsEn = {
  faq_title: 'FAQ',
  faq_searchAnswer: 'Search questions',

  faq_title1: 'How do I add photos to my profile?',
  faq_content1: [
    'Tap the last button of the tab bar to open your account, then tap Edit Profile.',
    'Tap an empty photo tile (+) in the photo grid at the top.',
    'Choose your photos from Gallery, Facebook or Instagram, or take one with the camera.',
    'Tap the tick to finish. Photos after your main photo are added locked: only your friends see them clearly until you choose Unlock photo. Your profile holds up to nine photos; each must be under 10 MB and at least 200 by 200 pixels.',
  ],
  faq_title2: 'How do I delete a photo?',
  faq_content2: [
    'Open your account (the last tab), then Edit Profile.',
    'Tap the three dots on the photo and choose Delete photo.',
    'If you delete your only photo, your profile shows a default picture instead, and other members can\u2019t see you until you add a real photo.',
  ],
  faq_title3: 'How do I change my main photo?',
  faq_content3: [
    'Your main photo is the first photo of your profile: it appears on your card, in the grid and in chats.',
    'In Edit Profile, tap the three dots on the photo you want and choose Make main photo.',
    'You can also press and hold a photo and drag it to the first place.',
  ],
  faq_title4: 'How do I rotate a photo?',
  faq_content4: [
    'In Edit Profile, tap the three dots on the photo and choose Edit photo.',
    'Turn the photo left or right with the arrow buttons until it stands straight.',
    'Tap the tick to save, or the cross to leave it as it was.',
  ],
  faq_title5: 'How do I lock a photo so only my friends see it?',
  faq_content5: [
    'New photos start locked. To lock one yourself, tap its three dots in Edit Profile and choose Lock photo. A locked photo is shown clearly only to your friends; everyone else sees it blurred, with an offer to become your friend.',
    'To show it to everyone again, choose Unlock photo.',
    'Your main photo can never be locked, and locked photos are always placed after the unlocked ones.',
  ],
  faq_title6: 'How do I send a photo in a chat?',
  faq_content6: [
    'Open the conversation. While the message field is empty, a camera button is shown at its right.',
    'Tap it, choose up to nine photos from Gallery, Facebook or Instagram, and tap the tick.',
    'The photos are sent one after another once they have all been uploaded. If one photo is too large, none of them is sent.',
  ],
  faq_title7: "Why wasn't my photo added, or why was it removed?",
  faq_content7: [
    'If one of the photos you chose is over 10 MB or under 200 by 200 pixels, the app shows a message and none of the photos you just chose is added; your earlier photos stay. Choose again without that photo.',
    'We also remove photos that break the Terms and Conditions, for example photos with nudity, photos of other people, or photos that aren\u2019t of you. You can read the terms in Settings, then Terms and Conditions.',
  ],

  faq_title8: 'How do I edit my profile?',
  faq_content8: [
    'Open your account (the last tab) and tap Edit Profile.',
    'Every change is saved at once; there is no save button.',
    'To see your profile as others see it, tap Preview under your name.',
  ],
  faq_title9: 'How do I change my name?',
  faq_content9: [
    'In Edit Profile, tap the Name field and type your name. It is saved as you type.',
    'The name can\u2019t be empty. Please use your real first name.',
  ],
  faq_title10: 'How do I change my birth date?',
  faq_content10: [
    'In Edit Profile, tap Birth date, choose the date and tap Confirm.',
    'Your age is worked out from it; other members see your age, and your matches are reminded of your birthday.',
  ],
  faq_title11: 'How do I change my city?',
  faq_content11: [
    'In Edit Profile, tap the city field and start typing the name of your city.',
    'Choose your city from the suggestions. Your country is taken from it.',
  ],
  faq_title12: 'How do I change my nationality?',
  faq_content12: [
    'In Edit Profile, tap Nationality, search for it and choose it.',
    'Other members see your nationality with its flag, and can look for members by nationality in the filter.',
  ],
  faq_title13: 'How do I change my gender or orientation?',
  faq_content13: [
    'In Edit Profile, tap the first I am field and choose your gender, or the second one to choose whether you are straight, bisexual, homosexual or a couple. New accounts start as straight, so check it.',
    'Other members filter by these answers, so keep them true.',
  ],
  faq_title14: 'What are interests for?',
  faq_content14: [
    'Your interests are the things you like in your free time, in sport, in movies and in music.',
    'When you open another member\u2019s profile, the interests you share are shown under Common interests, which makes a good start for a conversation.',
  ],
  faq_title15: 'How do I write my About me text?',
  faq_content15: [
    'In Edit Profile, tap the About me box and write a few words about yourself.',
    'It is saved a second after you stop typing and appears on your profile under About me.',
  ],
  faq_title16: 'How do I fill in my personal details?',
  faq_content16: [
    'In Edit Profile, tap one of the rows Appearance, Personal life, Religion, Work and education or Preferences.',
    'Tap a question and choose your answer. Tap Continue to go on to the next question, or Skip to leave it out.',
    "Every answer is optional: tap Skip, or for most questions choose I'd rather keep that to myself. The more you answer, the higher your profile completion.",
  ],
  faq_title17: 'How do I add interests?',
  faq_content17: [
    'In Edit Profile, tap Leisure, Sport, Movies or Music.',
    'Tap every entry you like; tap it again to take it away. Each tap is saved at once.',
    'Continue or Skip takes you on to the next list, and on Music, the last one, Finish takes you back.',
  ],

  faq_title18: 'How do I see who viewed my profile?',
  faq_content18: [
    'Open the Activity tab and choose Views in the list at the top.',
    'Choose Newest to see the latest visitors first, or Most visits to see who came back most often.',
    'When you open someone\u2019s profile, they see your visit too.',
  ],
  faq_title19: 'How do I see who favourited me?',
  faq_content19: [
    'Open the Activity tab and choose Favourites in the list at the top.',
    'Choose Favourited you to see who added you, or Your favourites to see whom you added.',
  ],
  faq_title20: 'How do I block a member?',
  faq_content20: [
    'Open the member\u2019s profile and tap the three dots at the top right of the photos.',
    'Choose Block and confirm with Yes.',
    'You and the blocked member no longer see each other anywhere in the app, and can\u2019t write to each other.',
  ],
  faq_title21: 'How do I unblock a member?',
  faq_content21: [
    'Open your account (the last tab) and tap Blocked Users.',
    'Find the member, by name if you like, and tap Unblock next to them.',
  ],
  faq_title22: 'How do I report a member?',
  faq_content22: [
    'Open the member\u2019s profile and tap the three dots at the top right of the photos.',
    'Choose Report, then the reason: Inappropriate messages, Inappropriate photos, Feels like spam, Feels like scam or Other.',
    'Tell us what happened and tap Send report. The report is anonymous: the member isn\u2019t told who reported them.',
  ],
  faq_title23: 'How do I hide my account?',
  faq_content23: [
    'Open your account (the last tab), tap Settings, then Account.',
    'Tap Hide account and confirm with Yes.',
    'While your account is hidden, nobody can find you in the card deck, the grid or the online list, and you can\u2019t like or write to others.',
  ],
  faq_title24: 'How do I activate my hidden account?',
  faq_content24: [
    'Open your account (the last tab), tap Settings, then Account, and tap Activate account.',
    'The app also offers to activate your account when you try to like or write to someone while it is hidden.',
  ],
  faq_title25: 'How does Sorrelin choose the people I see?',
  faq_content25: [
    'You see members who fit your filter: their distance from you, their age, gender, orientation and nationality; Filter by Online or New puts those members first.',
    'To change it, open the first tab (the grid) and tap the filter button at the top left. The card deck also offers the filter when it runs out of people.',
    'Members you have blocked or who blocked you, hidden members and members without a photo are never shown.',
  ],

  faq_title26: 'Why did a conversation disappear?',
  faq_content26: [
    'A conversation disappears when you or the other member blocked the other, when the other member removed all their photos, or when you deleted it.',
    'It comes back when the block ends or they add a photo, and a deleted conversation comes back with the next new message. If the other member hides their profile, the conversation stays, with a default picture.',
  ],
  faq_title27: "I got a notification but can't find the message. Why?",
  faq_content27: [
    'Notifications also tell you about matches, profile visits, friend requests, favourites and birthdays; those appear in the Activity tab, not in Messages.',
    'If the notification was about a message, the member may have blocked you or removed their photos since then.',
  ],
  faq_title28: 'How do I see older messages?',
  faq_content28: [
    'Open the conversation and scroll up. Messages stay in the conversation until you delete it.',
  ],
  faq_title29: 'Why does nobody answer my messages?',
  faq_content29: [
    'The other member may simply not have been in the app since. The chat header shows Active now while they are in the app, and otherwise when they were last active.',
    'A friendly first message about a shared interest or something in their profile gets more answers than a plain Hi.',
  ],
  faq_title30: 'How do I find members who are online now?',
  faq_content30: [
    'Open the Messages tab. The row of round photos under the search field shows members who are online now and match the gender, age and nationality in your filter.',
    'Tap one to start a conversation. A green dot on a photo means the member is online.',
  ],
  faq_title31: 'Who sees the photos I send in a chat?',
  faq_content31: [
    'Only the member you are writing to sees the photos you send in your conversation with them.',
    'To send photos, tap the camera button beside the message field (it is shown while the field is empty) and choose them.',
    'To share photos with your friends only, lock them on your profile instead.',
  ],
  faq_title32: 'How do I block a member from a chat?',
  faq_content32: [
    'In the conversation, tap the three dots at the top right and choose Block.',
    'The member is blocked at once; neither of you can send messages in this conversation.',
  ],
  faq_title33: 'How do I unblock a member from a chat?',
  faq_content33: [
    'In the conversation, tap the three dots at the top right and choose Unblock.',
    'You can also unblock members in your account (the last tab), under Blocked Users.',
  ],
  faq_title34: 'How do I report a member from a chat?',
  faq_content34: [
    'In the conversation, tap the three dots at the top right and choose Report.',
    'Choose the reason, tell us what happened and tap Send report.',
  ],
  faq_title35: 'How do I delete a conversation?',
  faq_content35: [
    'In the conversation, tap the three dots at the top right and choose Delete conversation.',
    'The messages disappear for you only; the other member keeps their copy of the conversation. If either of you writes again, the conversation comes back with the new messages only.',
  ],

  faq_title36: 'What are friends?',
  faq_content36: [
    'Friends are members you trust with more of your photos: your friends see your locked photos clearly, and you see theirs.',
    'Your friends are listed in your account (the last tab), under My Lists, then Friends.',
  ],
  faq_title37: 'How do I become friends with someone?',
  faq_content37: [
    'Open the member\u2019s profile and tap the friend button beside the name, or tap Add friend on one of their locked photos.',
    'The member gets your friend request in the Activity tab and taps Accept or Reject.',
    'When a member sends you a request, accept it in the Activity tab under Friends.',
  ],
  faq_title38: 'How do I end a friendship?',
  faq_content38: [
    'Open the friend\u2019s profile and tap the friend button beside the name again.',
    'You are no longer friends, and each of you sees the other\u2019s locked photos blurred again.',
  ],

  faq_title39: 'What is the swipe game?',
  faq_content39: [
    'The swipe game is the deck of cards on the second tab, the one the app opens on. Each card is a member who fits your filter.',
    'Like the members you find interesting and pass on the others. When two members like each other, it\u2019s a match.',
  ],
  faq_title40: 'How does the swipe game work?',
  faq_content40: [
    'Swipe a card to the right, or tap the like button under it, to like the member.',
    'Swipe it to the left, or tap the dislike button, to pass.',
    'Tap the name on the card to open the full profile first.',
    "If the member has liked you too, It's a match! appears and you can write a first message at once.",
  ],
  faq_title41: 'Where do I find my matches?',
  faq_content41: [
    'Open your account (the last tab), tap My Lists, then Matches.',
    'New matches also appear in the Activity tab under Matches, and conversations with them in the Messages tab.',
  ],

  faq_title42: 'What are favourites?',
  faq_content42: [
    'Favourites are members you want to find again easily. A member you add is told that you favourited them.',
  ],
  faq_title43: 'How do I add a member to my favourites?',
  faq_content43: [
    'Open the member\u2019s profile and tap the star beside the name.',
    'A star then also shows in the header of your conversation with them.',
  ],
  faq_title44: 'How do I remove a member from my favourites?',
  faq_content44: ['Open the member\u2019s profile and tap the star again.'],
  faq_title45: 'Where do I find my favourites?',
  faq_content45: [
    'Open your account (the last tab), tap My Lists, then Favourites. You can search the list by name.',
  ],
  faq_title46: 'What is the birthdays section?',
  faq_content46: [
    'The Activity tab reminds you of the birthdays of your matches from the day before until the day after.',
    'Choose Birthdays in the list at the top to see only them, and tap a birthday to open the conversation and send your wishes.',
  ],

  faq_title47: 'How do I change my email address?',
  faq_content47: [
    'Open your account (the last tab), tap Settings, then Account.',
    'Enter your current email address, the new one twice, and your password.',
    'Tap Change email and check your current inbox for our message; after the change you sign in with the new address.',
  ],
  faq_title48: 'How do I delete my account?',
  faq_content48: [
    'Open your account (the last tab), tap Settings, then Account.',
    'Enter the email address of your account in the field above Delete account.',
    'Tap Delete account and confirm with Yes.',
    'Your account and profile are deleted at once and can\u2019t be brought back. If you only want a break, choose Hide account instead.',
  ],
  faq_title49: 'I forgot my password. What do I do?',
  faq_content49: [
    'On the sign-in screen, tap Forgot? in the password field.',
    'Enter the email address of your account and tap Send.',
    'Open the email we send you and follow the link to choose a new password. The link works for 24 hours.',
    'If you are signed in, you can also go to Settings, then Change Password, and tap Reset it. You are then signed out until you have set the new password.',
  ],
  faq_title50: 'How do I sign out?',
  faq_content50: [
    'Open your account (the last tab), tap Settings, then Account, and tap Sign out.',
  ],

  faq_title51: 'How do I choose which notifications I get?',
  faq_content51: [
    'Open your account (the last tab), tap Settings, then Notifications.',
    'Tap a kind of notification, such as Messages, Matches or Birthdays, and switch Email notifications and Push notifications on or off.',
  ],
  faq_title52: 'How do I change the language of the app?',
  faq_content52: [
    'Open your account (the last tab), tap Settings, then Language.',
    'Switch on English, Lithuanian, Polish or Russian. The app changes language at once.',
  ],
  faq_title53: 'How do I contact Sorrelin?',
  faq_content53: [
    'Open your account (the last tab), tap Settings, then Contact Us.',
    'Choose a topic, write your message and tap Send. We answer by email.',
  ],
  faq_title54: 'Where is the privacy policy?',
  faq_content54: [
    'Open your account (the last tab), tap Settings, then Privacy Policy. It is also linked on the welcome, sign-up and sign-in screens.',
  ],
  faq_title55: 'Where are the terms and conditions?',
  faq_content55: [
    'Open your account (the last tab), tap Settings, then Terms and Conditions. They are also linked on the welcome, sign-up and sign-in screens.',
  ],

  faq_title56: 'How do I browse members without swiping?',
  faq_content56: [
    'Open the first tab of the tab bar: it shows the members who fit your filter in a grid, two by two, with their distance and number of photos.',
    'Scroll down to see more, and tap a member to open the profile.',
  ],
  faq_title57: 'How do I use the filter?',
  faq_content57: [
    'Open the first tab (the grid) and tap the filter button at the top left.',
    'Set the Maximum distance, the Age range, Filter by (All, Online or New), Show me (Guys, Girls or Both), Interest and Nationality.',
    'Tap the tick at the top right to save and see who fits. Online or New puts members who are online, or newest, first. Clear filters puts back the standard settings.',
  ],
  faq_title58: 'What does Say Hi! do?',
  faq_content58: [
    'Say Hi! on a member\u2019s profile sends them a short greeting and starts a conversation, so you don\u2019t have to wait for a match.',
  ],
  faq_title59: 'How do I see my profile as others see it?',
  faq_content59: ['Open your account (the last tab) and tap Preview under your name.'],
  faq_title60: "Why can't I like or message anyone?",
  faq_content60: [
    'Nobody can see you without a photo, so the app asks you to add one before you like or write to others. Tap ADD PHOTO when the app offers it, or add a photo in Edit Profile.',
    'If your account is hidden, activate it in Settings, then Account.',
  ],
} as const;

// The three information pages: a subtitle each and a list of paragraphs. A paragraph that starts
// with three blanks is a first-level item, with six blanks a second-level item.
export const infoPageTextsEn = {
  aboutUs_titleDescription: 'Sorrelin brings people from home together, wherever they live now',
  aboutUs_details: [
    'Many of us have moved abroad to study, work or start again. A new country brings new friends, but sometimes you want someone who shares your language, your humour and the places you grew up with.',
    'Sorrelin is made for people from Central and Eastern Europe and the Baltic states who live abroad: Belarusians, Bulgarians, Czechs, Estonians, Hungarians, Latvians, Lithuanians, Poles, Romanians, Russians, Slovaks and Ukrainians, and everyone who would like to meet them. You choose the nationalities you want to meet, and the app shows you who is near you.',
    'You can use Sorrelin in English, Lithuanian, Polish or Russian, and switch at any time. Whether you are looking for love, friendship or simply someone to talk to in your own language, you can find them here.',
    'Sorrelin: meet someone who feels like home.',
  ],

  whyUs_titleDescription: 'Why choose Sorrelin?',
  whyUs_description: [
    'Sorrelin is free: nothing in the app is paid for, and every feature is open to every member.',
    'You decide who sees what. New photos start locked, so only your friends see them clearly; unlock the ones everyone may see. Hide your account when you need a break, and block anyone who bothers you.',
    'People close to your age and near you come first. The app shows how far away each member is, and you choose the distance, age and nationality of the people you want to meet.',
    'Your profile shows others what matters to you:',
    '   your gender, or that you are a couple,',
    '   your sexual interests,',
    '   your work and education,',
    '   your religious beliefs,',
    '   your interests in leisure, sport, movies and music,',
    '   your appearance,',
    '   your views on marriage, children and romance.',
    'The more of your profile you fill in, the more others learn about you, and the more interests in common you will see on their profiles.',
    'Sorrelin: meet someone who feels like home.',
  ],

  howItWorks_titleDescription: 'How does Sorrelin work?',
  howItWorks_description: [
    'Sorrelin takes a few minutes to set up. Here is what you need to know.',
    '   Sign up with your email address, with Facebook or, on an iPhone, with Apple. Add your name, birthday, gender, nationality and city. A photo is optional at sign-up, but nobody can see you until you add one. Set your orientation later in Edit Profile.',
    '   Sorrelin works wherever you are: it shows the members around you, at the distance you choose, in English, Lithuanian, Polish or Russian.',
    '   Sign-up is open to everyone aged 18 or over, and every feature is free.',
    '   Once your profile is ready, you have these features:',
    '      Discovery: members nearby who fit your filter, as cards and as a grid.',
    '      The swipe game: like or pass, and when you like each other, it\u2019s a match.',
    '      Messages: write to your matches, say hi to anyone, and send photos.',
    '      Locked photos: photos that only your friends see clearly.',
    '      Favourites: keep the members you like close at hand.',
    '      Profile visitors: see who viewed your profile and how often.',
    '      Friends: send and accept friend requests to share your locked photos.',
    '      Birthdays: be reminded of your matches\u2019 birthdays and send your wishes.',
    'Fill in your profile, set your filter and start meeting people. If you have a question, the FAQ and Contact Us in Settings are there to help.',
    'Sorrelin: meet someone who feels like home.',
  ],
} as const;
