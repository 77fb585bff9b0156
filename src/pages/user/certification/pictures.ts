// The sample pictures of the ID card slots: deployment settings, with the app's own pictures as defaults.
import back from './images/id-back-sample.svg'
import front from './images/id-front-sample.svg'

const env = import.meta.env

export const samples = {
  front: env.VITE_ID_FRONT_SAMPLE || front,
  back: env.VITE_ID_BACK_SAMPLE || back,
}
