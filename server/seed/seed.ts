/*
 * Fills the state of a server context with accounts, one challenge and its logs, and returns what
 * a person needs to sign in. The order matters: customers come first because the challenge and the
 * logs refer to their ids, then the logs, then the likes and comments on them, and only then are
 * notices marked as read. Scheduled and benchmark posts are added last and so get no likes or
 * comments here. All times are worked out from the context's clock and its time zone, so the
 * challenge is in the same day of its run whenever the seed is made.
 */
import { ActivityTypes, type ActivityType, PostVisibilityTypes } from '@/model/activityTypes';

import { LessonTypes, productsOfPackage } from './catalogue';
import { LESSON_VIDEO } from './lessons';
import { discPicture, type Rgb } from './png';
import { canSeeLog } from '../domain/access';
import { calendarOf } from '../domain/calendar';
import { type ServerContext } from '../domain/context';
import { storeMedia } from '../domain/media';
import { generatePassword, hashPassword } from '../domain/passwords';
import { addComment, addLike } from '../domain/reactions';
import { type Challenge, type Customer, type LogEntry } from '../domain/state';
import { newChallengeCode } from '../routes/challengeMembership';
import { challengeDates } from '../routes/challenges';

/**
 * Carries the password in plain text, since the stored customer has only its hash and a random
 * password could not be shown afterwards.
 */
export interface SeededAccount {
  role: 'coach' | 'challenger';
  name: string;
  email: string;
  password: string;
  id: number;
}

/**
 * The accounts keep the order of PEOPLE, and `name` is the challenge's description.
 */
export interface SeedResult {
  accounts: SeededAccount[];
  challenge: { id: number; code: string; name: string };
}

export interface SeedOptions {
  /** One password for every seeded account; a random one for each when absent. */
  password?: string;
  /** Benchmarks only: BENCH_POST_COUNT more posts, for a feed long enough to measure scrolling. */
  benchPosts?: boolean;
}

export const BENCH_POST_COUNT = 2000;

const BENCH_LINES = [
  'Water bottle refilled, still going strong',
  'Meal prep done for tomorrow',
  'Took the stairs all day',
  'Feeling more energetic this week',
];

/**
 * The order carries meaning: seed takes the first member as the coach and the next three as Sofia,
 * Liam and Ana. The optional keys color, newcomer and outsideChallenge are tested with `in`, so
 * their mere presence counts; `newcomer: false` would still make a newcomer.
 */
const PEOPLE = [
  {
    role: 'coach',
    firstName: 'Maya',
    lastName: 'Brooks',
    email: 'coach@example.com',
    country: 'US',
    color: [70, 130, 180],
  },
  {
    role: 'challenger',
    firstName: 'Sofia',
    lastName: 'Ramirez',
    email: 'sofia@example.com',
    country: 'US',
    state: 'PR',
    color: [214, 110, 140],
  },
  {
    role: 'challenger',
    firstName: 'Liam',
    lastName: 'Carter',
    email: 'liam@example.com',
    country: 'US',
    color: [90, 160, 110],
  },
  // Ana has no picture and has not been through onboarding yet.
  {
    role: 'challenger',
    firstName: 'Ana',
    lastName: 'Torres',
    email: 'ana@example.com',
    country: 'MX',
  },
  // Olivia has just joined: no picture, no onboarding, nothing posted yet.
  {
    role: 'challenger',
    firstName: 'Olivia',
    lastName: 'Reed',
    email: 'olivia@example.com',
    country: 'US',
    newcomer: true,
  },
  // Noah and Emma have an account but have joined no challenge yet.
  {
    role: 'challenger',
    firstName: 'Noah',
    lastName: 'Bennett',
    email: 'noah@example.com',
    country: 'US',
    color: [196, 150, 70],
    outsideChallenge: true,
  },
  {
    role: 'challenger',
    firstName: 'Emma',
    lastName: 'Walsh',
    email: 'emma@example.com',
    country: 'US',
    color: [150, 110, 190],
    outsideChallenge: true,
  },
] as const;

/**
 * Besides colouring the pictures, the keys decide which of the challengers' logs join feedLogs and
 * can be liked. A type without an entry, such as supplement, stays out of that list.
 */
const MEAL_COLORS: Partial<Record<ActivityType, Rgb>> = {
  breakfast: [244, 180, 76],
  lunch: [120, 180, 90],
  dinner: [200, 96, 72],
  snack: [230, 140, 170],
  exercise: [80, 140, 210],
  post: [120, 104, 200],
};

const CAPTIONS: Partial<Record<ActivityType, string[]>> = {
  breakfast: [
    'Oats with berries and yoghurt',
    'Two eggs, spinach and rye toast',
    'Protein shake and a banana',
  ],
  lunch: ['Chicken salad with quinoa', 'Lentil soup and greens', 'Tuna bowl with brown rice'],
  dinner: ['Salmon, broccoli and sweet potato', 'Turkey chilli', 'Tofu stir-fry with vegetables'],
  snack: ['Apple and almonds', 'Carrot sticks and hummus'],
  exercise: ['30 minutes of brisk walking', 'Home strength workout', 'Bike ride along the river'],
};

/** Yesterday's lunch of the first challenger: a caption that runs past two lines in the feed. */
const LONG_CAPTION =
  'Big lunch after the morning run: grilled chicken, quinoa with roasted peppers and courgette, ' +
  'a handful of spinach, half an avocado and a lemon and olive oil dressing. Saving the recipe ' +
  'for next week, it kept me full until dinner.';

/** Hours of the day at which each kind of log is written. */
const HOURS: Partial<Record<ActivityType, number>> = {
  supplement: 8,
  breakfast: 7.5,
  lunch: 12.5,
  snack: 16,
  exercise: 18,
  dinner: 19,
  lesson: 20,
  fasting: 21,
};

/**
 * A running challenge in its seventh day: a coach, three challengers, a week of logs of every
 * kind with photos and a video, comments with a mention, likes, notifications and two
 * scheduled posts, and a fourth challenger who has just joined; and two challengers with a
 * picture who have joined no challenge yet. The coach also posted on the evening before the
 * start.
 */
export async function seed(context: ServerContext, options: SeedOptions = {}): Promise<SeedResult> {
  const { state, clock } = context;
  const now = clock.now();
  const calendar = calendarOf(clock.timeZone);
  const dayStart = (offset: number) => calendar.dayStart(now, offset);
  // Adds the hours to the start of a day counted from today, in milliseconds: at(0, 7.5) is half
  // past seven this morning, at(-1, 19) seven yesterday evening.
  const at = (offset: number, hour: number) => dayStart(offset) + hour * 60 * 60 * 1000;

  // Holds the stored pictures of each type, so that a week of logs, or thousands of benchmark
  // posts, share three images per type instead of storing one each.
  const pictures = new Map<string, string[]>();
  const pictureOf = (type: ActivityType, index: number) => {
    const color = MEAL_COLORS[type] ?? [150, 150, 150];
    if (!pictures.has(type)) {
      // Three shades of the type's colour, each darker than the last: a channel of 200 becomes
      // 200, 170 and 140. The shift only lowers values, so they stay within a byte.
      const variants = [0, 0.15, 0.3].map((shift) =>
        storeMedia(
          state,
          'image/png',
          discPicture(240, 240, color.map((c) => Math.round(c * (1 - shift))) as Rgb),
        ),
      );
      pictures.set(type, variants);
    }
    const variants = pictures.get(type) ?? [];
    // Any non-negative index works, as it wraps round the three shades: index 7 gives the second
    // one.
    return variants[index % variants.length];
  };

  const accounts: SeededAccount[] = [];
  const people: Customer[] = [];
  // One entry per person in PEOPLE order. The hashes and the loop below pair up by index, so none
  // of these lists may be filtered or sorted before that.
  const passwords = PEOPLE.map(() => options.password ?? generatePassword());
  // scrypt runs off the main thread: hashing side by side keeps a fresh seed quick.
  const hashes = await Promise.all(passwords.map(hashPassword));
  for (const [index, person] of PEOPLE.entries()) {
    const password = passwords[index];
    // Having a colour settles two fields together, the picture and the skipped onboarding. The
    // join date of ten days ago lies before the challenge's creation, nine days ago.
    const customer: Customer = {
      id: state.nextId(),
      firstName: person.firstName,
      lastName: person.lastName,
      email: person.email,
      passwordHash: hashes[index],
      country: person.country,
      state: 'state' in person ? person.state : '',
      joinDate: at(-10, 9),
      isCoach: person.role === 'coach',
      coachCode: person.role === 'coach' ? 'MB01' : undefined,
      pictureUrl:
        'color' in person
          ? storeMedia(state, 'image/png', discPicture(160, 160, [...person.color]))
          : undefined,
      shouldSkipOnboarding: 'color' in person,
    };
    state.customers.set(customer.id, customer);
    people.push(customer);
    accounts.push({
      role: person.role,
      name: `${person.firstName} ${person.lastName}`,
      email: person.email,
      password,
      id: customer.id,
    });
  }
  // Looks people up in PEOPLE by index, which holds because the loop above pushed them in that
  // order. Noah and Emma drop out here.
  const members = people.filter((_, index) => !('outsideChallenge' in PEOPLE[index]));
  const [coach, ...challengers] = members;
  const newcomers = new Set(
    people.filter((_, index) => 'newcomer' in PEOPLE[index]).map(({ id }) => id),
  );
  // Sofia, Liam and Ana remain. Olivia is still in the challenge's memberIds but writes and likes
  // nothing.
  const posting = challengers.filter(({ id }) => !newcomers.has(id));

  // Day one was six days ago, which makes today the seventh day. The log loop and the offsets of
  // the posts and comments below are counted from here.
  const START_OFFSET = -6;
  // An unknown package gives an empty list; the challenge then has no supplements and no
  // supplement logs are written.
  const products = productsOfPackage('complete') ?? [];
  // The dates come from the calendar date of the start day, in the clock's time zone. A product
  // without a known picture gets an empty address, so the field is always a string.
  const challenge: Challenge = {
    id: state.nextId(),
    description: 'Spring Reset 21',
    code: newChallengeCode(state),
    created: at(START_OFFSET - 3, 10),
    ...challengeDates(calendar.date(dayStart(START_OFFSET))),
    coachIds: [coach.id],
    memberIds: members.map(({ id }) => id),
    supplements: products.map(({ name, dailyAmount }) => ({
      name,
      dailyAmount,
      pictureUrl: context.productPictures.get(name) ?? '',
    })),
    lessonType: LessonTypes.ALL_DAYS,
    archived: false,
  };
  state.challenges.set(challenge.id, challenge);

  // Stores a log and returns the same object, which the likes and comments further down work on.
  const addLog = (
    author: Customer,
    fields: Partial<LogEntry> & { type: ActivityType; created: number },
  ) => {
    // The given fields are spread last and so override the defaults. Logs from before yesterday
    // count as reviewed, which leaves those of yesterday and today for the coach to look at.
    const log: LogEntry = {
      id: state.nextId(),
      challengeId: challenge.id,
      authorId: author.id,
      body: '',
      draft: false,
      visibility: PostVisibilityTypes.PUBLIC,
      likerIds: [],
      comments: [],
      reviewed: fields.created < dayStart(-1),
      reporterIds: [],
      ...fields,
    };
    state.logs.set(log.id, log);
    return log;
  };
  const comment = (log: LogEntry, author: Customer, body: string, created: number) =>
    addComment(state, log, author.id, body, created);

  // The logs that may receive likes and comments. A log's position here also feeds the like
  // pattern, so a change in the order of pushes changes who likes what.
  const feedLogs: LogEntry[] = [];
  // Runs from day 0 to day 6, that is offsets -6 to 0, with today included.
  for (let day = 0; day <= -START_OFFSET; day += 1) {
    const offset = START_OFFSET + day;
    posting.forEach((person, index) => {
      const write = (type: ActivityType, fields: Partial<LogEntry> = {}) => {
        // Each challenger writes a quarter of an hour after the one before: lunch is at 12:30 for
        // Sofia, 12:45 for Liam and 13:00 for Ana. A type without an hour falls back to noon.
        const created = at(offset, (HOURS[type] ?? 12) + index * 0.25);
        // Today is only filled up to the present: with a seed made at ten in the morning, the
        // seventh day has breakfasts and supplements but no lunch yet.
        if (created > now) return undefined;
        const log = addLog(person, { type, created, ...fields });
        if (type in MEAL_COLORS) feedLogs.push(log);
        return log;
      };
      const caption = (type: ActivityType) => {
        const captions = CAPTIONS[type] ?? [''];
        // Day plus person shifts the choice, so with three captions the three challengers never
        // show the same one on a day. Day 3 and index 1 give 4 % 3, the second caption.
        return captions[(day + index) % captions.length];
      };
      for (const meal of [ActivityTypes.BREAKFAST, ActivityTypes.LUNCH, ActivityTypes.DINNER]) {
        // Liam's dinner of yesterday is the one private log. Day 5 is always over, so it exists at
        // whatever hour the seed runs.
        const isPrivate = meal === ActivityTypes.DINNER && index === 1 && day === 5;
        const isLong = meal === ActivityTypes.LUNCH && index === 0 && day === 5;
        const body = isLong ? LONG_CAPTION : caption(meal);
        write(meal, {
          body: isPrivate ? 'Ate out tonight, not my best choice' : body,
          photo: pictureOf(meal, day + index),
          visibility: isPrivate ? PostVisibilityTypes.PRIVATE : PostVisibilityTypes.PUBLIC,
        });
      }
      // A snack every other day: Sofia and Ana on days 0, 2, 4 and 6, Liam on days 1, 3 and 5.
      if ((day + index) % 2 === 0) {
        write(ActivityTypes.SNACK, {
          body: caption(ActivityTypes.SNACK),
          photo: pictureOf(ActivityTypes.SNACK, day),
        });
      }
      const exerciseText = caption(ActivityTypes.EXERCISE);
      // Liam's workout on day 2 has a video link in place of a photo. The lookup for liamExercise
      // further down finds this very log, so its day and the offset there belong together.
      write(
        ActivityTypes.EXERCISE,
        index === 1 && day === 2
          ? {
              body: 'Followed this workout video',
              exercise: 'Followed this workout video',
              link: LESSON_VIDEO,
            }
          : {
              body: exerciseText,
              exercise: exerciseText,
              photo: pictureOf(ActivityTypes.EXERCISE, day + index),
            },
      );
      // Up to two products for Sofia and Ana, up to three for Liam, each as a log of its own with
      // the same time.
      for (const product of products.slice(0, 2 + (index % 2))) {
        write(ActivityTypes.SUPPLEMENT, { body: product.name, supplement: product.name });
      }
      // Ana leaves out fasting on days 0, 3 and 6, so the data also has days without it.
      if (index !== 2 || day % 3 !== 0) write(ActivityTypes.FASTING);
      write(ActivityTypes.LESSON_COMPLETED, { body: 'lesson' });
    });
  }

  // Six in the morning is before the first breakfast at 7:30. The coach's posts bypass `write` and
  // its check against now, which is fine for days that have already passed.
  const welcome = addLog(coach, {
    type: ActivityTypes.POST,
    created: at(START_OFFSET, 6),
    body: 'Welcome to Spring Reset 21! Log every meal with a photo and tell us how you feel.',
    photo: pictureOf(ActivityTypes.POST, 0),
  });
  const video = addLog(coach, {
    type: ActivityTypes.POST,
    created: at(START_OFFSET + 3, 6),
    body: 'Halfway through week one: here is a short workout for the weekend.',
    link: LESSON_VIDEO,
  });
  const eve = addLog(coach, {
    type: ActivityTypes.POST,
    created: at(START_OFFSET - 1, 20),
    body: 'We start tomorrow! Fill the fridge with vegetables and get a good night’s sleep.',
  });
  // Pushed after the whole week, so feedLogs as a whole is not in order of time.
  feedLogs.push(welcome, video, eve);

  feedLogs.forEach((log, index) => {
    [coach, ...posting].forEach((liker, likerIndex) => {
      const canSee = canSeeLog(state, log, liker.id, now);
      // Nobody likes their own log or one they cannot see. The remainder leaves out a third of the
      // pairs: for index 4 the coach, Sofia and Ana may like, while Liam gives 6 % 3 = 0 and is
      // passed over.
      if (canSee && liker.id !== log.authorId && (index + likerIndex) % 3 !== 0) {
        // Likes follow the log after 20, 40, 60 and 80 minutes, but never later than now, which
        // matters for logs written within the last hour or so.
        const likedAt = Math.min(now, log.created + (likerIndex + 1) * 20 * 60 * 1000);
        addLike(state, log, liker.id, likedAt);
      }
    });
  });

  const [sofia, liam, ana] = posting;
  // The loop adds each challenger's logs day by day, so the first match is their earliest log of
  // that type from the given day on. It may belong to a later day, or be undefined if there is
  // none.
  const firstOf = (author: Customer, type: ActivityType, offset: number) =>
    feedLogs.find(
      (log) => log.authorId === author.id && log.type === type && log.created >= dayStart(offset),
    );
  // Gives a time some minutes after the log, capped at now so that no comment lies in the future.
  const soon = (log: LogEntry | undefined, minutes: number) =>
    log ? Math.min(now, log.created + minutes * 60 * 1000) : now;
  const sofiaLunch = firstOf(sofia, ActivityTypes.LUNCH, START_OFFSET + 1);
  const liamExercise = firstOf(liam, ActivityTypes.EXERCISE, START_OFFSET + 2);
  if (sofiaLunch) {
    comment(sofiaLunch, coach, 'Great portion of vegetables, keep it up!', soon(sofiaLunch, 30));
    // A mention is an @ followed by the customer's id. Ids are handed out during the seed, so the
    // text has to be put together here.
    comment(
      sofiaLunch,
      liam,
      `Looks delicious! @${ana.id} you asked for this recipe`,
      soon(sofiaLunch, 45),
    );
  }
  if (liamExercise) {
    comment(
      liamExercise,
      sofia,
      `Nice one! @${ana.id} shall we try it together?`,
      soon(liamExercise, 25),
    );
    comment(liamExercise, ana, `Count me in @${sofia.id}`, soon(liamExercise, 50));
  }
  comment(welcome, sofia, 'So excited to start!', soon(welcome, 90));
  // A post of the newest feed window with another member's comment that mentions someone.
  const sofiaLongLunch = firstOf(sofia, ActivityTypes.LUNCH, -1);
  if (sofiaLongLunch) {
    comment(
      sofiaLongLunch,
      liam,
      `Saving this one for next week @${ana.id}`,
      soon(sofiaLongLunch, 40),
    );
  }

  // Has to follow the likes and comments, so that the notices they leave are covered. Those from
  // yesterday and today stay unread.
  for (const notice of state.notifications) notice.read = notice.created < dayStart(-1);

  // The text holds the calendar date in the clock's time zone with a fixed UTC midnight, so it
  // names the day and need not be the same instant as `created`.
  addLog(coach, {
    type: ActivityTypes.POST,
    created: dayStart(2),
    schedulePost: `${calendar.date(dayStart(2))}T00:00:00.000Z`,
    body: 'Ten days done! Share your favourite meal of the challenge so far.',
    photo: pictureOf(ActivityTypes.POST, 1),
  });
  addLog(coach, {
    type: ActivityTypes.POST,
    created: dayStart(5),
    schedulePost: `${calendar.date(dayStart(5))}T00:00:00.000Z`,
    body: 'Reminder: plan your meals for the week ahead this weekend.',
  });

  if (options.benchPosts) {
    // Spread evenly from the first morning of the challenge to now, by everyone in turn.
    const first = at(START_OFFSET, 6.5);
    // Ends a minute before now, so even the last post lies in the past. With a seed made at noon
    // the posts are about four and a half minutes apart.
    const step = (now - 60 * 1000 - first) / BENCH_POST_COUNT;
    const authors = [coach, ...posting];
    for (let index = 0; index < BENCH_POST_COUNT; index += 1) {
      // There are four authors, so the photo on every fourth post falls to the coach each time.
      // The pictures come from the shared shades, and the running number keeps each text
      // different.
      addLog(authors[index % authors.length], {
        type: ActivityTypes.POST,
        created: Math.round(first + index * step),
        body: `Check-in ${index + 1}: ${BENCH_LINES[index % BENCH_LINES.length]}`,
        ...(index % 4 === 0 ? { photo: pictureOf(ActivityTypes.POST, index) } : {}),
      });
    }
  }

  return {
    accounts,
    challenge: { id: challenge.id, code: challenge.code, name: challenge.description },
  };
}
