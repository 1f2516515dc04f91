/*
 * Pins the contents of the badge, donation, contribution and sound tables by comparing them with
 * literals written out here. A wanted change to one of these tables therefore has to be made in
 * both places. The sound block also runs `selectSounds` over its table and checks that marking a
 * selected record leaves the table as it was.
 */
import { daanas } from '../../community/donations/amounts/daanas';
import { dakshinas } from '../../community/donations/amounts/dakshinas';
import { journeyBadges } from '../../paths/badges/journey-badges';
import { selectSounds } from '../../practice/sounds/sound-selection';
import { sounds } from '../../practice/sounds/sounds';
import { yogicContributions } from '../../community/yogic-contribution/yogic-contributions';

describe('journeyBadges', () => {
  it('rises strictly from five minutes to five thousand hours', () => {
    // Thresholds are in seconds: 300 is five minutes, 3600 one hour and 18000000 five thousand
    // hours (5000 × 3600).
    const thresholds = journeyBadges.map((badge) => badge.requiredDuration);
    expect(thresholds).toEqual([300, 3600, 36000, 180000, 360000, 720000, 1800000, 3600000, 18000000]);
    // Index 0 has no predecessor and passes by itself; the strict `>` also rejects two badges with
    // the same threshold.
    expect(thresholds.every((value, i) => i === 0 || value > thresholds[i - 1])).toBe(true);
  });

  it('keeps the singular names beside their plural pictures', () => {
    expect(journeyBadges[1]).toEqual({
      name: 'Journey1hr',
      image: 'assets/images/journey1hrs.jpg',
      requiredDuration: 3600,
      active: false,
      order: 1,
    });
    expect(journeyBadges[2].image).toBe('assets/images/journey10hrs.jpg');
    // Every badge has order 1, so this field cannot sort them; their sequence is carried by the
    // position in the array.
    expect(journeyBadges.every((badge) => !badge.active && badge.order === 1)).toBe(true);
  });
});

describe('donation amounts', () => {
  // The third column is the start of the product ids: 'dakshina' gives 'dakshina1usd' for the
  // first row.
  it.each([
    ['dakshinas', dakshinas, 'dakshina'],
    ['daanas', daanas, 'daana'],
  ])('%s offers ten amounts from 1 to 400 USD as distinct products', (_, table, prefix) => {
    // Prices are strings, so a text sort would put '10' before '5'; convert them before comparing
    // or adding.
    expect(table.map((row) => row.price)).toEqual(['1', '5', '10', '20', '30', '50', '100', '200', '300', '400']);
    expect(new Set(table.map((row) => row.productId)).size).toBe(10);
    expect(table[0]).toEqual({ name: '1 USD', price: '1', currencyUnit: 'USD', productId: `${prefix}1usd` });
    expect(`${table[0].price} ${table[0].currencyUnit}`).toBe('1 USD');
  });
});

describe('yogicContributions', () => {
  it('offers cloth, cottage and research, four amounts each, as distinct frozen products', () => {
    expect(yogicContributions.map((row) => [row.name, row.contributions.map((amount) => amount.price)])).toEqual([
      ['cloth', ['7', '21', '51', '301']],
      ['cottage', ['51', '101', '201', '301']],
      ['research', ['51', '101', '201', '301']],
    ]);
    expect(yogicContributions[1].contributions[1]).toEqual({
      name: '101 USD',
      price: '101',
      currencyUnit: 'USD',
      productId: 'yogiccottagecontribution101usd',
    });
    // Three rows of four amounts give 12 ids. Prices such as '51' and '301' occur in each row, so
    // the id has to carry the cause as well as the amount.
    const ids = yogicContributions.flatMap((row) => row.contributions.map((amount) => amount.productId));
    expect(ids).toContain('yogicresearchcontribution301usd');
    expect(new Set(ids).size).toBe(12);
    // An amount lies two levels below the outer array, so this fails if just the outer array or
    // its rows are frozen.
    expect(Object.isFrozen(yogicContributions[0].contributions[0])).toBe(true);
  });
});

describe('sounds', () => {
  it('holds 28 records pointing into the app assets, none marked', () => {
    expect(sounds).toHaveLength(28);
    for (const sound of sounds) {
      expect(sound.image.startsWith('../../assets/images/')).toBe(true);
      expect(sound.soundUrl.startsWith('../../assets/media/')).toBe(true);
      expect(sound.active).toBe(false);
    }
    // A name is no unique key here: five records are called 'flute', which is why the tests below
    // compare display names.
    expect(sounds.filter((sound) => sound.name === 'flute')).toHaveLength(5);
    expect(sounds[7]).toMatchObject({
      displayName: 'Drum Of Courage',
      animatedImage: '../../assets/images/dholakanimated.jpg',
      soundUrl: '../../assets/media/incomingsound.mp3',
    });
  });

  it.each([
    ['absent', undefined, 28],
    ['empty', [], 28],
  ])('an %s list selects every sound', (_, names, count) => {
    expect(selectSounds(names).map((sound) => sound.displayName)).toEqual(sounds.map((sound) => sound.displayName));
    expect(selectSounds(names)).toHaveLength(count);
  });

  it('selects by name in the list order, the first record of a name', () => {
    // Three names give three records although five are called 'flute'; 'Flute Of Love' stands for
    // that name.
    expect(selectSounds(['conch', 'flute', 'bina']).map((sound) => sound.displayName)).toEqual([
      'Conch Inner And Outer Cleansing',
      'Flute Of Love',
      'Veena Deep Rest Tune',
    ]);
  });

  it('hands out own copies, so marks never reach the table or another consumer', () => {
    const first = selectSounds();
    // The mark goes onto a record of the first call's result; the next call has to return an
    // unmarked one.
    first[0].active = true;
    expect(selectSounds()[0].active).toBe(false);
    expect(sounds[0].active).toBe(false);
    // The cast lifts the compile-time protection so that the run-time one is reached: module code
    // is strict, and there assigning to a frozen property throws.
    expect(() => ((sounds[0] as { active: boolean }).active = true)).toThrow(TypeError);
  });
});
