/**
 * Draws the app's own pictures into `src/assets/images/` under the file names `imageAssets`
 * requires. Each picture is a small SVG rendered to PNG at 1x, 2x and 3x (Metro picks the file
 * for the screen's density); the 1x size is the size in points the picture is shown at.
 *
 * Run: npx tsx scripts/drawImages.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Built from the script's own folder, so the working directory does not matter. The folder must
 * exist, since writing a file does not create it.
 */
const OUTPUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
/**
 * Each scale gives one file per picture; `fileFor` turns it into the name's suffix and `render`
 * into the pixel size.
 */
const SCALES = [1, 2, 3];
/**
 * Read from the installed packages, so dependencies must be in place before the script runs.
 */
const WORDMARK_FONT = path.join(
  __dirname,
  '..',
  'node_modules',
  '@expo-google-fonts',
  'montserrat',
  '700Bold',
  'Montserrat_700Bold.ttf',
);

/** The theme's colours that the pictures use. */
const color = {
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  paleGrey: 'rgb(244, 246, 248)',
  coolGrey: 'rgb(147, 153, 159)',
  cloudyBlue: 'rgb(210, 217, 224)',
  aquamarine: 'rgb(2, 208, 184)',
  aquaBlue: 'rgb(0, 210, 237)',
  tealish: 'rgb(45, 177, 165)',
  charcoalGrey: 'rgb(72, 75, 78)',
  greyishBrown: 'rgb(74, 74, 74)',
  strawberry: 'rgb(237, 46, 54)',
};
/**
 * The two state colours that `pair` draws with; the large pictures use the active one as their
 * accent.
 */
const ACTIVE = color.aquamarine;
const INACTIVE = color.coolGrey;

/**
 * One entry of the table below: where the picture goes, how large it is shown, and its markup
 * without the surrounding svg element, which `render` adds for each scale.
 */
type Picture = {
  file: string;
  /** Size in points, the 1x file's size in pixels. */
  width: number;
  height: number;
  /** The drawing's own coordinate space; icons are drawn on a 24 by 24 grid. */
  viewBox: [number, number];
  /**
   * SVG markup in viewBox units, inserted unescaped. Later shapes cover earlier ones.
   */
  body: string;
};

/**
 * The viewBox equals the size, so one drawing unit is one point and a stroke of 4 is 4 points
 * wide.
 */
const picture = (file: string, width: number, height: number, body: string): Picture => ({
  file,
  width,
  height,
  viewBox: [width, height],
  body,
});

/**
 * The 24-unit grid is stretched to `size`, strokes included: at 36 points a unit is 1.5 points, so
 * a stroke of 2 shows as 3.
 */
const icon = (file: string, size: number, body: string): Picture => ({
  file,
  width: size,
  height: size,
  viewBox: [24, 24],
  body,
});

// Shared shapes ---------------------------------------------------------------------------------

const stroke = (d: string, paint: string, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/**
 * `extra` adds further attributes, often a stroke. It must not repeat `d` or `fill`, because a
 * doubled attribute makes the markup invalid.
 */
const fill = (d: string, paint: string, extra = '') => `<path d="${d}" fill="${paint}" ${extra}/>`;

const disc = (cx: number, cy: number, r: number, paint: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${paint}" ${extra}/>`;

/**
 * The line is centred on the radius, so the ring reaches `r + width / 2`: radius 9.5 with width 2
 * ends at 10.5, inside the grid's 12.
 */
const ring = (cx: number, cy: number, r: number, paint: string, width = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${paint}" stroke-width="${width}"/>`;

/**
 * Only `rx` is given; SVG takes the same value for `ry`, which keeps the corners circular.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, paint: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${paint}" ${extra}/>`;

/** A rectangle's outline. */
const frame = (x: number, y: number, w: number, h: number, r: number, paint: string, width = 2) =>
  rect(x, y, w, h, r, 'none', `stroke="${paint}" stroke-width="${width}"`);

/**
 * Scaling comes first, then the shift, so a coordinate p lands at x + scale * p. With 3 and 0.75
 * the grid's 0 to 24 becomes 3 to 21, centred as before. Stroke widths shrink or grow with it.
 */
const moved = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/**
 * `plusOverPhoto` repeats this path at width 4.4 beneath the default 2.4, which leaves an edge of
 * 1 unit on each side. Change the path in both places.
 */
const plus = (paint: string, width = 2.4) => stroke('M12 5v14M5 12h14', paint, width);

const cross = (paint: string) => stroke('M6 6l12 12M18 6L6 18', paint, 2.2);

const tick = (paint: string, width = 2.2) => stroke('M7.5 12.5l3 3 6-6.5', paint, width);

/**
 * The path alone sets the direction; the shared width keeps the back, forward and expand arrows
 * alike.
 */
const chevron = (d: string, paint: string) => stroke(d, paint, 2.2);

/**
 * `gap` runs from centre to centre: radius 2 and gap 7 put the dots at 5, 12 and 19, covering 3 to
 * 21.
 */
const threeDots = (paint: string, r: number, gap: number) =>
  [-gap, 0, gap].map((dx) => disc(12 + dx, 12, r, paint)).join('');

/**
 * Shared by the filled and the outlined heart, so switching between the two states does not shift
 * the shape.
 */
const HEART =
  'M12 20.3s-7.6-4.7-9.3-9.3C1.5 7.6 3.5 4.3 7 4.3c2.1 0 3.7 1.2 5 3 1.3-1.8 2.9-3 5-3 3.5 0 5.5 3.3 4.3 6.7-1.7 4.6-9.3 9.3-9.3 9.3z';

/**
 * The closed body is kept apart from the open clapper so that `notificationsEmpty` can fill the
 * one and only stroke the other.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2.2H4.4z';
const BELL_CLAPPER = 'M10 21a2.2 2.2 0 0 0 4 0';

/** A bell, with the unread dot at its top right when `badge` is set. */
const bell = (paint: string, badge: boolean) =>
  stroke(BELL, paint) +
  stroke(BELL_CLAPPER, paint) +
  (badge ? disc(18, 5.5, 4.2, color.white) + disc(18, 5.5, 3, color.strawberry) : '');

/**
 * On the 24-unit grid this makes a unit 1.25 points, so the dark disc of radius 12 fills the whole
 * 30 points.
 */
const CAMERA_CONTROL = 30;

/** A soft dark disc that keeps a white glyph readable over any camera picture. */
const cameraControl = (glyph: string) =>
  disc(12, 12, 12, color.black, 'fill-opacity="0.35"') + moved(3, 3, 0.75, glyph);

/**
 * A closed outline, filled for flash on and only stroked, with a slash across it, for flash off.
 */
const BOLT = 'M13.5 2 5 13.5h6.2L9.8 22 19 10h-6.4z';

/**
 * Proportions hang on `size`: a head of radius 0.2 above the centre, and half an ellipse 0.72 wide
 * whose base lies 0.5 below. For (80, 84) and 120 the head is at y = 62.4 with radius 24, and the
 * shoulders run from x = 36.8 to 123.2 at y = 144.
 */
const person = (cx: number, cy: number, size: number, paint: string) =>
  disc(cx, cy - size * 0.18, size * 0.2, paint) +
  fill(
    `M${cx - size * 0.36} ${cy + size * 0.5}a${size * 0.36} ${size * 0.3} 0 0 1 ${size * 0.72} 0z`,
    paint,
  );

/** A round picture of a person, clipped to the circle the avatar views draw anyway. */
const portrait = (id: string, ground: string, figure: string) =>
  `<clipPath id="${id}"><circle cx="80" cy="80" r="80"/></clipPath>` +
  `<g clip-path="url(#${id})">${disc(80, 80, 80, ground)}${person(80, 84, 120, figure)}</g>`;

/** White padlock on an aquamarine disc: the "no access yet" mark of the permission pictures. */
const lockBadge = (cx: number, cy: number) =>
  disc(cx, cy, 30, color.white) +
  disc(cx, cy, 26, ACTIVE) +
  stroke(`M${cx - 7} ${cy - 2}v-6a7 7 0 0 1 14 0v6`, color.white, 4) +
  rect(cx - 12, cy - 3, 24, 18, 3, color.white) +
  disc(cx, cy + 5, 2.6, ACTIVE);

/** A cloud about 175 wide, its flat bottom at y = 130. */
const CLOUD = 'M55 130a30 30 0 0 1 0-60a40 40 0 0 1 75-15a32 32 0 0 1 45 25a28 28 0 0 1-5 50z';

/** Wi-fi arcs around (cx, cy), opening upwards. */
const wifi = (cx: number, cy: number, paint: string) =>
  [14, 28, 42]
    .map((r) => {
      // The offset of a point 45 degrees off the vertical, so each arc is a quarter circle. For r
      // = 28 it is about 19.8: the arc starts and ends 19.8 above the centre and peaks 28 above
      // it.
      const d = r * Math.SQRT1_2;
      return stroke(`M${cx - d} ${cy - d}A${r} ${r} 0 0 1 ${cx + d} ${cy - d}`, paint, 7);
    })
    .join('') + disc(cx, cy - 2, 5, paint);

// Icons -----------------------------------------------------------------------------------------

/** A tab or journal icon in its two states: inactive in cool grey, active in aquamarine. */
const pair = (
  inactiveFile: string,
  activeFile: string,
  size: number,
  draw: (paint: string) => string,
): Picture[] => [icon(inactiveFile, size, draw(INACTIVE)), icon(activeFile, size, draw(ACTIVE))];

/**
 * Equal to the grid, so tab icons are drawn at one unit per point.
 */
const TAB_ICON = 24;
/** Meal, exercise and lesson icons: they stand in tiles of 100 points and journal cells of 50. */
const ACTIVITY_ICON = 36;

/**
 * Like the other glyphs handed to `pair`, this takes its colour as a parameter and is passed
 * uncalled, so one drawing serves both states.
 */
const feed = (paint: string) =>
  frame(4, 3.5, 16, 8, 2, paint) + stroke('M4 15.5h16M4 20h10', paint);

const whistle = (paint: string) =>
  ring(9, 14.5, 5.5, paint) +
  stroke('M9 9h11a1 1 0 0 1 1 1v2.6a1 1 0 0 1-1 1h-6.3', paint) +
  stroke('M4.6 11.2 3 7.5', paint, 1.6) +
  disc(9, 14.5, 1.6, paint);

/**
 * The spine runs from y = 6.5 to 20, exactly where the two pages' curves meet, and has to move
 * with them.
 */
const openBook = (paint: string) =>
  stroke(
    'M12 6.5C10 5 7 4.5 3 5v13.5c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5V20',
    paint,
  );

/**
 * The two bottom corners of radius 5.5 leave 1 unit of the 12-unit width, which is the `h-1`
 * between them; a wider cup needs that segment changed too.
 */
const cup = (paint: string) =>
  stroke('M4 10h12v4a5.5 5.5 0 0 1-5.5 5.5h-1A5.5 5.5 0 0 1 4 14z', paint) +
  stroke('M16 11.5h1.5a2.5 2.5 0 0 1 0 5H16', paint) +
  stroke('M8 3.5c-1 1 1 2 0 3.5M12 3.5c-1 1 1 2 0 3.5', paint, 1.6) +
  stroke('M3 22h14', paint);

const bowl = (paint: string) =>
  stroke('M2.5 12.5h19c0 4.4-4.3 8-9.5 8s-9.5-3.6-9.5-8z', paint) +
  stroke('M5 12.5a3 3 0 0 1 3.5-3.4 3.6 3.6 0 0 1 7 0 3 3 0 0 1 3.5 3.4', paint, 1.6) +
  stroke('M12 9.1c.4-2 1.7-3.4 3.8-4', paint, 1.6);

/**
 * The plate's left edge is at 12 - 5.8 - 1 = 5.2 and the fork's handle ends at 4.8, so a larger
 * plate or thicker lines would run them together.
 */
const plateAndCutlery = (paint: string) =>
  ring(12, 12.5, 5.8, paint) +
  ring(12, 12.5, 2.8, paint, 1.4) +
  stroke('M2.5 4v4.2a1.5 1.5 0 0 0 3 0V4M4 9.7V21', paint, 1.6) +
  stroke('M21.5 4c-1.6 1.5-2.3 4-2.3 7.3h2.3V21', paint, 1.6);

/**
 * Mirrored about x = 12: a plate at x with width w has its twin at 24 - x - w, as 4.5 and 3 give
 * 16.5.
 */
const dumbbell = (paint: string) =>
  stroke('M7.5 12h9', paint, 2.4) +
  rect(4.5, 6.5, 3, 11, 1, paint) +
  rect(16.5, 6.5, 3, 11, 1, paint) +
  rect(2, 9, 2.5, 6, 1, paint) +
  rect(19.5, 9, 2.5, 6, 1, paint);

/**
 * The triangle also gets a thin stroke in its own colour, because only a stroke's joins can be
 * rounded.
 */
const lessonVideo = (paint: string) =>
  frame(2.5, 5, 19, 14, 3, paint) +
  fill('M10 9v6l5-3z', paint, `stroke="${paint}" stroke-width="1" stroke-linejoin="round"`);

/**
 * With `outline` a contrasting edge is centred on the contour, so half of its 1.6 units lies
 * outside the filled heart.
 */
const heart = (paint: string, outline?: string) =>
  fill(
    HEART,
    paint,
    outline ? `stroke="${outline}" stroke-width="1.6" stroke-linejoin="round"` : '',
  );

/**
 * Here `paint` colours the line and `ground` the inside. By default the inside stays transparent;
 * the variant for dark grounds passes a translucent black.
 */
const heartOutline = (paint: string, ground = 'none') =>
  fill(HEART, ground, `stroke="${paint}" stroke-width="1.8" stroke-linejoin="round"`);

/** A white glyph on a dimmed, white-ringed disc, so it reads over any photo or video preview. */
const overPhoto = (glyph: string, ringWidth: number) =>
  disc(
    12,
    12,
    11,
    color.black,
    `fill-opacity="0.3" stroke="${color.white}" stroke-width="${ringWidth}"`,
  ) + glyph;

/**
 * Centred by weight, not by its box: the corners' x values 9.5, 9.5 and 17 average 12, the middle
 * of the surrounding disc.
 */
const playTriangle = () =>
  fill(
    'M9.5 7.5v9l7.5-4.5z',
    color.white,
    `stroke="${color.white}" stroke-width="0.8" stroke-linejoin="round"`,
  );

/** White, with a faint dark edge so it shows on a light photo too. */
const plusOverPhoto = () =>
  stroke('M12 5v14M5 12h14', 'rgba(0, 0, 0, 0.3)', 4.4) + plus(color.white);

const flashOff = () => stroke(BOLT, color.white, 1.8) + stroke('M3.5 3.5l17 17', color.white, 2.2);

/**
 * The second arrow is the first turned half a circle about (12, 12), so (4.5, 10.5) becomes (19.5,
 * 13.5). Edit both together.
 */
const turnArrows = () =>
  stroke('M4.5 10.5A7.7 7.7 0 0 1 18 7M18.5 3v4.2h-4.2', color.white, 2.2) +
  stroke('M19.5 13.5A7.7 7.7 0 0 1 6 17M5.5 21v-4.2h4.2', color.white, 2.2);

const questionMark = (paint: string) =>
  ring(12, 12, 9.5, paint) +
  stroke('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.4', paint) +
  disc(12, 17, 1.2, paint);

const speechBubble = (paint: string) =>
  stroke(
    'M4.5 4.5h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-4.5 3.5v-3.5h-1a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z',
    paint,
  ) + stroke('M7.5 9.5h9M7.5 13h6', paint, 1.6);

/** White paper plane for a coloured button; its fold is cut out so the button's colour shows. */
const paperPlane = () =>
  '<mask id="fold">' +
  fill('M0 0h24v24H0z', color.white) +
  stroke('M10.5 13.5 21 3', color.black, 1.4) +
  '</mask>' +
  fill(
    'M3 11 21 3l-8 18-2.5-7.5z',
    color.white,
    `stroke="${color.white}" stroke-width="1.2" stroke-linejoin="round" mask="url(#fold)"`,
  );

const exclamation = () =>
  disc(12, 12, 10, color.strawberry) +
  stroke('M12 7v6', color.white, 2.4) +
  disc(12, 16.7, 1.4, color.white);

/**
 * Shown at 15 points, where a unit is 0.625 points and these 2-unit lines come out 1.25 wide;
 * finer detail would be lost.
 */
const eyeOff = (paint: string) =>
  stroke('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', paint) +
  ring(12, 12, 3, paint) +
  stroke('M4 3.5l16 17', paint);

const calendar = (paint: string) =>
  frame(3.5, 5, 17, 15.5, 2, paint) +
  stroke('M3.5 10h17M8 3v4M16 3v4', paint) +
  [8, 12, 16].map((x) => disc(x, 14.5, 1.1, paint)).join('');

/** The edit badge laid over a profile picture's corner. */
const pencilBadge = () =>
  disc(12, 12, 11.5, color.white) +
  disc(12, 12, 10, ACTIVE) +
  fill('M6.5 17.5l.9-3.8 7.3-7.3 2.9 2.9-7.3 7.3z', color.white) +
  stroke('M15.6 5.5l2.9 2.9', color.white, 1.6);

// Large pictures --------------------------------------------------------------------------------

/** The outline of the large pictures' objects. */
const EDGE = `stroke="${color.cloudyBlue}" stroke-width="4"`;

/**
 * The hills run past the visible circle on purpose and are cut by the clip, which leaves the
 * picture's corners transparent.
 */
const welcome = () => {
  // Has the same centre and radius as the scene's first disc; change both or the ground and the
  // cut no longer agree.
  const clip = '<clipPath id="scene"><circle cx="187.5" cy="210" r="175"/></clipPath>';
  // Listed from back to front: ground, pale disc, clouds, far hill, near hill, dashed trail, flag.
  // The pole's foot at (235, 217) sits just below the far hill's top at (235, 215), so they move
  // together.
  const scene = [
    disc(187.5, 210, 175, color.paleGrey),
    disc(112, 138, 34, ACTIVE, 'fill-opacity="0.25"'),
    moved(205, 75, 0.55, fill(CLOUD, color.white)),
    moved(40, 170, 0.35, fill(CLOUD, color.white)),
    fill('M0 330C80 300 150 215 235 215c65 0 105 45 140 65v140H0z', color.tealish),
    fill('M0 318c100-30 200-22 375 40v62H0z', ACTIVE),
    stroke('M150 405c50-40-30-70 40-105s50-45 45-80', color.white, 6, 'stroke-dasharray="10 12"'),
    stroke('M235 217v-62', color.charcoalGrey, 4),
    fill('M235 155l48 14-48 14z', color.strawberry),
  ].join('');
  // The ids inside a body need to be unique only within that picture, as each is rendered as its
  // own SVG document.
  return picture('welcomeScreen.png', 375, 420, `${clip}<g clip-path="url(#scene)">${scene}</g>`);
};

/**
 * The slash is drawn twice: a 14-wide line in the cloud's colour under the red 6-wide one clears a
 * 4-unit gap on each side where it crosses the arcs.
 */
const noInternet = () =>
  picture(
    'noInternetConnection.png',
    220,
    160,
    moved(0, 10, 1, fill(CLOUD, color.paleGrey, EDGE)) +
      wifi(112, 120, color.coolGrey) +
      stroke('M78 58l66 72', color.paleGrey, 14) +
      stroke('M78 58l66 72', color.strawberry, 6),
  );

/**
 * The hump comes first so that the body, which starts at y = 56, hides its lower edge at 58. The
 * lock comes last to lie over the corner.
 */
const noCamera = () =>
  picture(
    'noCameraPermission.png',
    240,
    180,
    fill('M82 58l12-20h52l12 20z', color.paleGrey, `${EDGE} stroke-linejoin="round"`) +
      rect(35, 56, 170, 108, 16, color.paleGrey, EDGE) +
      disc(120, 110, 34, color.white, EDGE) +
      disc(120, 110, 17, color.cloudyBlue) +
      disc(180, 78, 6, color.cloudyBlue) +
      lockBadge(196, 140),
  );

/**
 * The front frame is the back one moved 20 left and 20 down, and must follow it to cover it.
 */
const noGallery = () =>
  picture(
    'noGalleryPermission.png',
    240,
    180,
    rect(55, 25, 150, 112, 12, color.white, EDGE) +
      rect(35, 45, 150, 112, 12, color.paleGrey, EDGE) +
      fill('M47 145l45-52 30 33 20-21 33 40z', color.cloudyBlue, 'stroke-linejoin="round"') +
      disc(150, 75, 12, ACTIVE, 'fill-opacity="0.5"') +
      lockBadge(196, 146),
  );

/**
 * The bell is enlarged 4.5 times, so its line is given as 0.9 to come out at about 4, the width
 * `EDGE` has in the other large pictures.
 */
const notificationsEmpty = () =>
  picture(
    'notificationsEmpty.png',
    160,
    140,
    moved(
      26,
      8,
      4.5,
      fill(
        BELL,
        color.paleGrey,
        `stroke="${color.cloudyBlue}" stroke-width="0.9" stroke-linejoin="round"`,
      ) + stroke(BELL_CLAPPER, color.cloudyBlue, 0.9),
    ) +
      // A sleeping "z z z": nothing is ringing.
      stroke('M118 40h12l-12 14h12', ACTIVE, 4) +
      stroke('M134 18h9l-9 10h9', ACTIVE, 3.4) +
      stroke('M147 2h6l-6 7h6', ACTIVE, 2.8),
  );

const emptyTray = () =>
  icon(
    'emptyState.png',
    43,
    stroke(
      'M3 13.5 6 5h12l3 8.5V19a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19z',
      color.cloudyBlue,
      1.6,
    ) + stroke('M3 13.5h5l1.5 2.5h5l1.5-2.5h5', color.cloudyBlue, 1.6),
  );

/**
 * The three dots sit at y = 20, midway between the window's top at 8 and the line under its title
 * bar at 32.
 */
const somethingWentWrong = () =>
  picture(
    'sthWentWrongIcon.png',
    160,
    120,
    rect(15, 8, 130, 104, 10, color.paleGrey, EDGE) +
      stroke('M15 32h130', color.cloudyBlue, 4) +
      [30, 42, 54].map((x) => disc(x, 20, 3.5, color.cloudyBlue)).join('') +
      fill(
        'M80 45l28 50H52z',
        color.white,
        `stroke="${color.strawberry}" stroke-width="5" stroke-linejoin="round"`,
      ) +
      stroke('M80 62v14', color.strawberry, 5) +
      disc(80, 86, 3.2, color.strawberry),
  );

/**
 * The flames and fins are drawn before the hull, which covers their inner ends. A quadratic curve
 * reaches half its control point's depth, so the flames starting at y = 150 end at 175 and 162.
 */
const startChallenge = () =>
  picture(
    'startChallenge.png',
    250,
    200,
    disc(125, 100, 92, color.paleGrey) +
      [
        [55, 50],
        [190, 40],
        [205, 120],
        [45, 130],
      ]
        .map(([x, y]) => disc(x, y, 4, ACTIVE))
        .join('') +
      fill('M108 150q17 50 34 0z', color.strawberry) +
      fill('M117 150q8 24 16 0z', color.white) +
      fill('M100 112 76 146l26-6zM150 112l24 34-26-6z', ACTIVE, 'stroke-linejoin="round"') +
      fill(
        'M125 24c26 24 34 60 27 126H98c-7-66 1-102 27-126z',
        color.white,
        `${EDGE} stroke-linejoin="round"`,
      ) +
      disc(
        125,
        82,
        13,
        color.aquaBlue,
        `fill-opacity="0.5" stroke="${color.cloudyBlue}" stroke-width="4"`,
      ) +
      moved(52, 160, 0.28, fill(CLOUD, color.cloudyBlue)) +
      moved(122, 162, 0.3, fill(CLOUD, color.cloudyBlue)),
  );

/**
 * The lid is drawn after the box and overlaps its top by 4 units, hiding the seam. The handle's
 * radius is half its height, which gives it round ends.
 */
const archivedChallenge = () =>
  picture(
    'archivedchallenge.png',
    220,
    180,
    disc(110, 92, 84, color.paleGrey) +
      rect(55, 78, 110, 74, 6, color.white, EDGE) +
      rect(43, 54, 134, 28, 6, color.cloudyBlue) +
      rect(90, 98, 40, 11, 5.5, color.cloudyBlue) +
      stroke('M92 128h36', color.paleGrey, 4),
  );

/**
 * Contains real text, so it depends on the font file that `render` loads. The text's y is its
 * baseline, and from x = 39 it has 73 units before the picture ends.
 */
const youTubeLogo = () =>
  picture(
    'youTubeLogo.png',
    112,
    24,
    rect(0, 0, 34, 24, 6.5, 'rgb(255, 0, 0)') +
      fill('M13.5 7v10l8.5-5z', color.white) +
      `<text x="39" y="18.5" font-family="Montserrat" font-weight="700" font-size="16.5" letter-spacing="-0.6" fill="${color.charcoalGrey}">YouTube</text>`,
  );

// The table -------------------------------------------------------------------------------------

const pictures: Picture[] = [
  ...pair('icBreakfast.png', 'icBreakfastActive.png', ACTIVITY_ICON, cup),
  ...pair('icLunch.png', 'icLunchActive.png', ACTIVITY_ICON, bowl),
  ...pair('icDinner.png', 'icDinnerActive.png', ACTIVITY_ICON, plateAndCutlery),
  ...pair('icExcersise.png', 'icExcersiseActive.png', ACTIVITY_ICON, dumbbell),
  icon('icVideo.png', ACTIVITY_ICON, lessonVideo(INACTIVE)),

  ...pair('icFeed.png', 'icFeedActive.png', TAB_ICON, feed),
  ...pair('icCoach.png', 'icCoachActive.png', TAB_ICON, whistle),
  ...pair('icGuidelines.png', 'icGuidelinesActive.png', TAB_ICON, openBook),
  icon('icNotification.png', TAB_ICON, bell(INACTIVE, false)),
  icon('icNotificationActive.png', TAB_ICON, bell(ACTIVE, false)),
  icon('icNotificationWithBadgeInactive.png', TAB_ICON, bell(INACTIVE, true)),
  icon('icNotificationWithBadgeActive.png', TAB_ICON, bell(ACTIVE, true)),
  icon('icPlus.png', TAB_ICON, plus(ACTIVE)),
  icon('icPlusWhite.png', TAB_ICON, plusOverPhoto()),

  icon('icFlashOff.png', CAMERA_CONTROL, cameraControl(flashOff())),
  icon('icFlashOn.png', CAMERA_CONTROL, cameraControl(fill(BOLT, color.white))),
  icon('icTurn.png', CAMERA_CONTROL, cameraControl(turnArrows())),

  icon('icClose.png', 24, cross(color.charcoalGrey)),
  icon('icBack.png', 24, chevron('M15 4.5 7.5 12l7.5 7.5', color.charcoalGrey)),
  icon('icChevronRight.png', 24, chevron('M9 4.5l7.5 7.5L9 19.5', color.coolGrey)),
  icon('expandIcon.png', 24, chevron('M5 9l7 7 7-7', color.charcoalGrey)),
  icon('icTopMenu.png', 24, stroke('M4 7h16M4 12h16M4 17h16', color.charcoalGrey)),
  icon('icFaq.png', 24, questionMark(color.charcoalGrey)),
  icon('message.png', 24, speechBubble(color.charcoalGrey)),
  icon('icGrayDots.png', 24, threeDots(color.coolGrey, 2, 7)),
  icon('icBorderedDots.png', 24, overPhoto(threeDots(color.white, 1.7, 5), 1.5)),

  icon('icHeartActiveLight.png', 24, heart(ACTIVE)),
  icon('icHeartInactiveLight.png', 24, heartOutline(INACTIVE)),
  icon('icHeartActiveDark.png', 24, heart(ACTIVE, color.white)),
  icon('icHeartInactiveDark.png', 24, heartOutline(color.white, 'rgba(0, 0, 0, 0.25)')),
  icon('icPlay.png', 48, overPhoto(playTriangle(), 1.2)),

  icon('icSend.png', 24, paperPlane()),
  icon('icError.png', 24, exclamation()),
  icon('icRemove.png', 24, ring(12, 12, 9, color.coolGrey) + stroke('M8 12h8', color.coolGrey)),
  icon('icCheck.png', 20, disc(12, 12, 11, ACTIVE) + tick(color.white)),
  icon('check.png', 24, rect(3, 3, 18, 18, 4, ACTIVE) + tick(color.white)),
  icon('emptyCheck.png', 24, frame(3.75, 3.75, 16.5, 16.5, 3.5, color.cloudyBlue, 1.5)),
  icon('icEyeOff.png', 15, eyeOff(color.coolGrey)),
  icon('calendar.png', 24, calendar(color.coolGrey)),

  picture('icAvatar.png', 160, 160, portrait('avatar', color.cloudyBlue, color.white)),
  picture(
    'profilePicturePlaceholder.png',
    160,
    160,
    portrait('placeholder', color.paleGrey, color.coolGrey),
  ),
  icon('greenCross.png', 40, plus(ACTIVE, 2.6)),
  icon('icEdit.png', 32, pencilBadge()),
  picture('myMessageBubblePointer.png', 8, 13, fill('M0 0c0 7 3 11 8 13H0z', color.greyishBrown)),
  picture('userMessageBubblePointer.png', 8, 13, fill('M8 0c0 7-3 11-8 13h8z', color.paleGrey)),

  welcome(),
  noInternet(),
  noCamera(),
  noGallery(),
  notificationsEmpty(),
  emptyTray(),
  somethingWentWrong(),
  startChallenge(),
  archivedChallenge(),
  youTubeLogo(),
];

/**
 * Only the outer width and height grow with the scale while the viewBox stays, so shapes are
 * rasterised afresh at each density. A 36-point icon at scale 2 becomes 72 by 72 pixels over the
 * same 24 by 24 grid.
 */
function render(item: Picture, scale: number): Buffer {
  const [viewWidth, viewHeight] = item.viewBox;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${item.width * scale}" height="${item.height * scale}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}">${item.body}</svg>`;
  // With system fonts off, the wordmark looks the same whichever fonts the machine has.
  const resvg = new Resvg(svg, {
    font: { fontFiles: [WORDMARK_FONT], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
  return resvg.render().asPng();
}

const fileFor = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

// Existing files are replaced, so two table entries with one name would leave only the later
// picture. Files of entries taken out of the table are not deleted.
for (const item of pictures) {
  for (const scale of SCALES) {
    writeFileSync(path.join(OUTPUT_DIR, fileFor(item.file, scale)), render(item, scale));
  }
}
// Counts table entries; each of them stands for one file per scale.
console.log(`Drew ${pictures.length} pictures into ${path.relative(process.cwd(), OUTPUT_DIR)}`);
