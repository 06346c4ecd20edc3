// Every sound effect the game plays by name: each is a clip "sound/{name}" of the resources bundle.
export const SOUND_NAMES = [
  'click',
  'click_zi',
  'right',
  'error',
  'wrong',
  'win2',
  'bu',
  'fk_right1',
  'fk_right2',
  'clock',
  'tishi',
  'chip_fly',
  'chip',
  'chip_use',
] as const;
