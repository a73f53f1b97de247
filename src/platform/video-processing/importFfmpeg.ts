// Its own module so that the bundler can keep ffmpeg's class out of the app's first script
// and fetch it with the first trim (and so that tests can stand in for it).
export const importFfmpeg = () => import('@ffmpeg/ffmpeg');
