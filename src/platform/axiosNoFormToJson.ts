/**
 * Stands in, in the browser builds, for axios's FormData-to-JSON helper, which the module never
 * reaches: axios takes it only for a FormData body sent as "application/json" (or through
 * `axios.formToJSON`), and the module sends its forms as the service's form posts and multipart
 * uploads. Left out of the start-up script; should it ever be reached, it says so.
 */
export default function formDataToJSON(): never {
  throw new Error('FormData sent as JSON: not used by this module');
}
