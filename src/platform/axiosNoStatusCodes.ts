/**
 * Stands in, in the browser builds, for axios's table of HTTP status names (`axios.HttpStatusCode`),
 * which the module never reads: answers are judged by the service's own code, and HttpUtil compares
 * status numbers itself. An empty table keeps the names out of the start-up script.
 */
const HttpStatusCode: Record<string, number> = {};
export default HttpStatusCode;
