import type { DemoContest } from './types';

// The demo seller holds no number yet, so a demo login can take part in the draw.
export const demoContest: DemoContest = {
  title: 'Qarvel monthly draw: win a PlayStation 5',
  titleAr: 'سحب قارفل الشهري: اكسب بلايستيشن 5',
  numbers: Array.from({ length: 100 }, (_, i) => i + 1),
  taken: [
    { number: 7, userKey: 'mona' },
    { number: 23, userKey: 'karim' },
    { number: 42, userKey: 'yasmin' },
    { number: 88, userKey: 'omar' },
  ],
};
