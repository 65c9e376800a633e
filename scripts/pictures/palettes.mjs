// Hand-picked ramps, darkest first, so styles can map depth or height onto them.
export const palettes = [
  ['#1a1333', '#3b1f5c', '#8a2f6b', '#e0585b', '#ffb56b'], // dusk
  ['#03131f', '#0b3c5d', '#1d7a8c', '#4fc3c8', '#c8f4ef'], // lagoon
  ['#0d1b0f', '#1f4029', '#3f7a4a', '#8fbf75', '#e6f0c2'], // fern
  ['#14062b', '#3a0ca3', '#7209b7', '#f72585', '#ffc6e4'], // neon
  ['#231942', '#5e548e', '#9f86c0', '#be95c4', '#f4e1f7'], // lilac
  ['#2b0f0e', '#7a1f1a', '#c44b21', '#f08a24', '#fde2a4'], // ember
  ['#081c24', '#0f4c5c', '#5f9ea0', '#e9c46a', '#f4a261'], // coast
  ['#10002b', '#240046', '#5a189a', '#9d4edd', '#e0aaff'], // violet
  ['#0b132b', '#1c2541', '#3a506b', '#5bc0be', '#e0fbfc'], // harbour
  ['#3d0c11', '#8e1b2a', '#d1495b', '#edae49', '#fbe8c8'], // berry
  ['#1b262c', '#0f4c75', '#3282b8', '#8ac6e8', '#eaf6fb'], // sky
  ['#2d1e2f', '#6b3e5e', '#c06c84', '#f67280', '#f8b195'], // rosé
  ['#042a2b', '#0e5e5a', '#3aa17e', '#a8e0a2', '#f2fbe0'], // mint
  ['#1d1a31', '#4d2d52', '#9a4c95', '#f08cae', '#f9d7e3'], // orchid
  ['#0f0e17', '#2e2b4a', '#ff8906', '#f25f4c', '#fffffe'], // night market
  ['#26131a', '#5c2a3c', '#a4596b', '#e3a587', '#fbe6d4'], // clay
  ['#00111c', '#002945', '#004a7c', '#3d8bd9', '#a9e4ff'], // deep
  ['#1e2d24', '#3e5641', '#a24936', '#d36135', '#f4d8b0'], // autumn
  ['#2a2139', '#433d74', '#6c6ab6', '#f3a6c8', '#ffe3ec'], // candy
  ['#0a1128', '#001f54', '#034078', '#1282a2', '#fefcfb'], // navy
  ['#30102d', '#7c2e5a', '#e85d75', '#ffb37a', '#fff1c9'], // peach
  ['#07201d', '#155e63', '#76b39d', '#f9f8eb', '#ffd3b5'], // jade
  ['#1f1d36', '#3f3351', '#864879', '#e9a6a6', '#fbe4e4'], // mauve
  ['#1c1408', '#4a2c0a', '#b8621b', '#f2a541', '#fde8b0'], // honey
  ['#14213d', '#2f3e6b', '#fca311', '#e5e5e5', '#ffffff'], // amber
  ['#1a0f2e', '#462255', '#ff5d73', '#ffb88a', '#ffe9c7'], // flamingo
  ['#02040f', '#002642', '#0b6e4f', '#08a045', '#c7f9cc'], // emerald
  ['#22092c', '#872341', '#be3144', '#f05941', '#ffd6a5'], // lava
  ['#132a13', '#31572c', '#4f772d', '#90a955', '#ecf39e'], // meadow
  ['#101820', '#2a3d45', '#7a9e9f', '#b8d8d8', '#eef5db'], // fog
  ['#2c0735', '#4e148c', '#2c6e91', '#3fc1c0', '#c6f1e7'], // reef
  ['#3b1c32', '#6a1e55', '#a64d79', '#f2a65a', '#fdeaa7'], // mango
];

// The aura family: dark ink with glowing colour pools; each picture turns the hue wheel a step.
export const auraBase = '#07071a';
