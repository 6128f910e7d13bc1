/*
 * Checks which picture a task and its job get: a reaction picture for known Facebook job types,
 * the Instagram mark for Instagram tasks, otherwise null. The choice is tested on the returned
 * element's `type` and `props`, without drawing it. The last table does render, to see that each
 * reaction picture honours its size.
 */
import { render } from '@testing-library/react-native';
import FontAwesome from '@/theme/icons/FontAwesome';
import { colors } from '@/theme/colors';
import { displayIcon } from '../icons';
import { reactionPictures, type ReactionPictureName } from '../reactions';

const theme = colors.light;
const task = (code?: string) => ({ type: { code } });
const job = (name?: string) => ({ jt: { name } });

describe('displayIcon', () => {
  // The names match the pictures except for "Share", which must give `ShareLight` under the light
  // theme passed here.
  it.each<[string, ReactionPictureName]>([
    ['Like', 'Like'],
    ['Love', 'Love'],
    ['Care', 'Care'],
    ['Wow', 'Wow'],
    ['Haha', 'Haha'],
    ['Comment', 'Comment'],
    ['Share', 'ShareLight'],
  ])('a Facebook job of type %s shows %s at 20 × 20', (name, picture) => {
    const icon = displayIcon(task('fb'), job(name), theme);
    expect(icon?.type).toBe(reactionPictures[picture]);
    // `toEqual` also fails on an extra defined prop, so the picture receives its size and nothing
    // else.
    expect(icon?.props).toEqual({ width: 20, height: 20 });
  });

  // "constructor" is there because a bare lookup in an object literal would find the inherited
  // function and take it for a picture.
  it.each<[string, ReturnType<typeof task> | null, ReturnType<typeof job> | null]>([
    ['a Facebook job of another type', task('fb'), job('Follow')],
    ['a Facebook job named like an object property', task('fb'), job('constructor')],
    ['a Facebook job without a type', task('fb'), { jt: undefined } as never],
    ['a Facebook job of lower-case "like"', task('fb'), job('like')],
    ['a YouTube task', task('yt'), job('Like')],
    ['a Telegram task', task('tg'), job('Share')],
    ['a task without a type', { type: undefined } as never, job('Like')],
    ['no task at all', null, job('Like')],
  ])('%s shows nothing', (_case, t, j) => {
    expect(displayIcon(t, j, theme)).toBeNull();
  });

  it.each(['Follow', 'Like', undefined])(
    'an Instagram task shows the Instagram mark (job type %s)',
    (name) => {
      const icon = displayIcon(task('ig'), job(name), { textColor: '#123456' });
      expect(icon?.type).toBe(FontAwesome);
      // `toMatchObject` leaves room for further props on the icon. The colour comes from the theme
      // argument.
      expect(icon?.props).toMatchObject({ name: 'instagram', size: 40, color: '#123456' });
    },
  );

  // The rows come from the table's own keys, so a picture added there is tested without a change
  // here.
  it.each(Object.keys(reactionPictures) as ReactionPictureName[])(
    'the %s picture draws in the box it is given',
    (name) => {
      const Picture = reactionPictures[name];
      const { toJSON } = render(<Picture width={20} height={20} />);
      expect(toJSON()).toMatchObject({ props: { width: 20, height: 20 } });
    },
  );
});
