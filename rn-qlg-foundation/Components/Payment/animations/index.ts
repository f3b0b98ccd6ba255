// The payment kit's three animations: a looping wait, a success tick and a reward.
import {
  GOLD,
  GREEN,
  RED,
  WHITE,
  animation,
  ellipse,
  fill,
  layer,
  path,
  star,
  stroke,
  trim,
} from './lottieShapes';

/** A red arc chasing round a faint ring; loops. */
export const waitingAnimation = animation('waiting', 45, [
  layer(
    1,
    'arc',
    [
      ellipse(96),
      stroke(RED, 10),
      trim(
        [
          { t: 0, s: [0] },
          { t: 22, s: [0] },
          { t: 45, s: [100] },
        ],
        [
          { t: 0, s: [10] },
          { t: 22, s: [100] },
          { t: 45, s: [100] },
        ],
      ),
    ],
    {
      rotation: [
        { t: 0, s: [0] },
        { t: 45, s: [360] },
      ],
    },
    45,
  ),
  layer(2, 'ring', [ellipse(96), stroke([0.92, 0.92, 0.92, 1], 10)], {}, 45),
]);

/** A green disc grows, then a white tick draws itself across it; plays once. */
export const successTickAnimation = animation('successTick', 40, [
  layer(
    1,
    'tick',
    [
      path([
        [-24, 2],
        [-7, 19],
        [26, -16],
      ]),
      stroke(WHITE, 10),
      trim(0, [
        { t: 0, s: [0] },
        { t: 14, s: [0] },
        { t: 34, s: [100] },
      ]),
    ],
    {},
    40,
  ),
  layer(
    2,
    'disc',
    [ellipse(110), fill(GREEN)],
    {
      scale: [
        { t: 0, s: [0, 0, 100] },
        { t: 12, s: [108, 108, 100] },
        { t: 18, s: [100, 100, 100] },
      ],
    },
    40,
  ),
]);

/** A gold star bursts out of a red disc and settles; plays once. */
export const rewardAnimation = animation('reward', 50, [
  layer(
    1,
    'star',
    [star(34, 15), fill(GOLD)],
    {
      scale: [
        { t: 0, s: [0, 0, 100] },
        { t: 14, s: [0, 0, 100] },
        { t: 28, s: [125, 125, 100] },
        { t: 36, s: [100, 100, 100] },
      ],
      rotation: [
        { t: 14, s: [-90] },
        { t: 36, s: [0] },
      ],
    },
    50,
  ),
  layer(
    2,
    'halo',
    [ellipse(120), stroke(GOLD, 4)],
    {
      scale: [
        { t: 0, s: [60, 60, 100] },
        { t: 30, s: [60, 60, 100] },
        { t: 50, s: [118, 118, 100] },
      ],
      opacity: [
        { t: 0, s: [0] },
        { t: 30, s: [100] },
        { t: 50, s: [0] },
      ],
    },
    50,
  ),
  layer(
    3,
    'disc',
    [ellipse(100), fill(RED)],
    {
      scale: [
        { t: 0, s: [0, 0, 100] },
        { t: 14, s: [100, 100, 100] },
      ],
    },
    50,
  ),
]);

/** Two arcs turning against each other round a faint ring: the card screens' loader; loops. */
export const cardActionLoadingAnimation = animation('cardActionLoading', 40, [
  layer(
    1,
    'outer',
    [ellipse(110), stroke(RED, 8), trim(0, 30)],
    {
      rotation: [
        { t: 0, s: [0] },
        { t: 40, s: [360] },
      ],
    },
    40,
  ),
  layer(
    2,
    'inner',
    [ellipse(70), stroke(RED, 6), trim(50, 75)],
    {
      rotation: [
        { t: 0, s: [0] },
        { t: 40, s: [-360] },
      ],
    },
    40,
  ),
  layer(3, 'ring', [ellipse(110), stroke([0.92, 0.92, 0.92, 1], 8)], {}, 40),
]);
