// The three information pages: a subtitle each and a list of paragraphs. A paragraph that starts
// with three blanks is a first-level item, with six blanks a second-level item.
export const infoPageTextsEn = {
  aboutUs_titleDescription: 'Sorrelin brings people from home together, wherever they live now',
  aboutUs_details: [
    'Many of us have moved abroad to study, work or start again. A new country brings new friends, but sometimes you want someone who shares your language, your humour and the places you grew up with.',
    'Sorrelin is made for people from Central and Eastern Europe and the Baltic states who live abroad: Belarusians, Bulgarians, Czechs, Estonians, Hungarians, Latvians, Lithuanians, Poles, Romanians, Russians, Slovaks and Ukrainians, and everyone who would like to meet them. You choose the nationalities you want to meet, and the app shows you who is near you.',
    'You can use Sorrelin in English, Lithuanian, Polish or Russian, and switch at any time. Whether you are looking for love, friendship or simply someone to talk to in your own language, you will find them here.',
    'Sorrelin: meet someone who feels like home.',
  ],

  whyUs_titleDescription: 'Why choose Sorrelin?',
  whyUs_description: [
    'Sorrelin is free. There are no paid features and no advertising based on your data: everything the app offers is open to every member.',
    'You decide who sees what. Lock the photos you want to show only to your friends, hide your account when you need a break, and block anyone who bothers you.',
    'Members near you come first. The app shows how far away each member is, and you choose the distance, age and nationality of the people you want to meet.',
    'Your matches are based on what you tell us about yourself and what you are looking for:',
    '   your gender, or that you are a couple,',
    '   your sexual interests,',
    '   your work and education,',
    '   your religious beliefs,',
    '   your interests in leisure, sport, movies and music,',
    '   your appearance,',
    '   your views on marriage, children and romance.',
    'The more of your profile you fill in, the better the people you meet will fit you, and the more the interests you share with others show on their profiles.',
    'Sorrelin: meet someone who feels like home.',
  ],

  howItWorks_titleDescription: 'How does Sorrelin work?',
  howItWorks_description: [
    'Sorrelin takes a few minutes to set up. Here is what you need to know.',
    '   Sign up with your e-mail address, with Facebook or, on an iPhone, with Apple. Add your name, birthday, gender, nationality and city, and at least one photo.',
    '   Sorrelin works wherever you are: it shows the members around you, at the distance you choose, in English, Lithuanian, Polish or Russian.',
    '   Sign-up is open to everyone aged 18 or over, and every feature is free.',
    '   Once your profile is ready, you have these features:',
    '      Discovery: members nearby who fit your filter, as cards and as a grid.',
    '      The swipe game: like or pass, and when you like each other, it is a match.',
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
