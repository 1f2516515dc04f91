// The sages' own introductions of their paths, one per path key.
export const myPathDescriptions: Readonly<Record<string, string>> = {
  Kratu:
    'I am Maharshi Kratu, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series is for the lovers of knowledge and for creative souls such as poets, painters and scientists. ' +
    'It suits you if anxiety and stress have followed you for a long time, if you are going through financial ' +
    'hardship, or if you feel drawn to power and to miraculous things. Walk with me and this series will ' +
    'transform you from the very first day.',
  Pulaha:
    'I am Maharshi Pulaha, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series suits those devoted to the names, forms and play of the divine, those living with tension in ' +
    'the family or troubled relationships, those who take drugs to escape tension, those with a poor memory ' +
    'and those who feel lonely. If you cannot decide which path to take, simply start with mine. This series ' +
    'will transform you from the very first day.',
  Pulasta:
    'I am Maharshi Pulastya, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series is for those who put in long hours of physical or mental work, for the experimenters and the ' +
    'discoverers, for people engaged in secret operations and for higher officials who carry great ' +
    'responsibility. It restores your energy and sharpens your mind for the work you do. This series will ' +
    'transform you from the very first day.',
  Atri:
    'I am Maharshi Atri, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series suits those who are devoted to the names, forms and play of the divine, those with a keen ' +
    'desire to go deep into meditation and yoga, and those whose joy lies in helping others and in charity. ' +
    'It opens your heart and steadies your practice day by day. This series will transform you from the ' +
    'very first day.',
  Angira:
    'I am Maharshi Angira, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series is for those attracted to the formless divine, who wish to reach the truth through knowledge, ' +
    'who love to analyse and to prove, who love the environment and never stop asking questions. It suits ' +
    'teachers, doctors, lecturers and entrepreneurs alike. This series will transform you from the very ' +
    'first day.',
  Vasishta:
    'I am Maharshi Vashista, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series suits you if you have little control over your emotions, mainly anger, or over material ' +
    'desires, if supernatural powers interest you, if you like helping others and giving in charity, if you ' +
    'live under stress, if you love chanting the names of the divine, or if you are an art lover such as a ' +
    'singer, poet or artist. This series will transform you from the very first day.',
  Marchi:
    'I am Maharshi Marichi, and I will guide your transformational journey with The Velmoran Meditation. ' +
    'My series is for those who get angry quickly, who suffer from sleep disorders or other problems of the ' +
    'mind, for music makers, actors and directors, for everyone who wishes to grow in every aspect of life, ' +
    'for students and housewives, and for those who identify themselves only with the body. This series ' +
    'will transform you from the very first day.',
};
