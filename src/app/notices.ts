// What the app tells the user: its toast, and the request service's error modal and success toast.
import { requestService } from './request'

export { msg } from './request'

/** A modal of the text with its one button, once any loading indicator of a request is down; the callback once it is closed. */
export const showError = (text: string, callback?: () => void): void => requestService().showError(text, callback)

/** A toast of the text; the callback once it has gone. */
export const showSuccess = (text: string, callback?: () => void): void => requestService().showSuccess(text, callback)
