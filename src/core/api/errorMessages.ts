/**
 * Maps an HTTP status to the words that `errorHandler` shows for it. Each row is built by `entry`,
 * and the handler puts the `message` under its own "Error!" title. The table is `Partial` because
 * not every number has a row: a lookup of 599 gives undefined, and the handler then falls back to
 * its text for an unknown status. Row 200 is reached when `settle` finds no JSON object in a 200
 * reply, or through `unreadableAlert` when the object has the wrong shape, so its message must
 * speak of an unreadable reply and not of success.
 */
const entry = (title: string, message: string) => ({ title, message });

/** What each HTTP status means to the user. Status 200 is here for a reply that cannot be read. */
export const errorMessages: Partial<Record<number, { title: string; message: string }>> = {
  200: entry(
    'OK',
    'The registry answered, but its reply could not be read. If you are on a public network, check that you are signed in to it, and try again.',
  ),
  201: entry(
    'Created',
    'The registry created a record but did not confirm it in the usual way. Please check before you try again.',
  ),
  202: entry(
    'Accepted',
    'The registry received the request but has not finished it. Please check again later.',
  ),
  203: entry(
    'Non-Authoritative Information',
    'The reply was changed on its way from the registry. Please try another network.',
  ),
  204: entry('No Content', 'The registry answered with an empty reply.'),
  205: entry(
    'Reset Content',
    'The registry answered with an empty reply and asked the app to start over.',
  ),
  206: entry('Partial Content', 'Only a part of the reply arrived. Please try again.'),
  207: entry('Multi-Status', 'The registry reported several results where one was expected.'),
  208: entry('Already Reported', 'The registry left out results that it had reported before.'),
  226: entry(
    'IM Used',
    'The registry sent only the changes to an earlier reply, which the app cannot use.',
  ),
  300: entry(
    'Multiple Choices',
    'The registry offered several addresses and the app cannot choose among them.',
  ),
  301: entry(
    'Moved Permanently',
    'The registry has moved to another address. Please contact support.',
  ),
  302: entry('Found', 'The registry is at another address for now. Please try again later.'),
  303: entry('See Other', 'The registry pointed to another address for its reply.'),
  304: entry(
    'Not Modified',
    'The registry sent no data because it believes that the app already has it.',
  ),
  305: entry('Use Proxy', 'The registry can be reached only through a proxy.'),
  306: entry('Switch Proxy', 'The network asked the app to use another proxy.'),
  307: entry(
    'Temporary Redirect',
    'The registry is at another address for now. Please try again later.',
  ),
  308: entry(
    'Permanent Redirect',
    'The registry has moved to another address. Please contact support.',
  ),
  400: entry(
    'Bad Request',
    'The registry could not understand the request. Please contact support if this happens again.',
  ),
  401: entry('Unauthorized', 'The registry does not recognise your sign-in. Please log in again.'),
  402: entry('Payment Required', 'The registry requires a payment before it can be used.'),
  403: entry('Forbidden', 'You do not have permission to do this.'),
  404: entry('Not Found', 'The registry could not find what was asked for.'),
  405: entry('Method Not Allowed', 'The registry does not allow this kind of request.'),
  406: entry('Not Acceptable', 'The registry cannot answer in a form that the app can read.'),
  407: entry(
    'Proxy Authentication Required',
    'Your network requires you to sign in to its proxy first.',
  ),
  408: entry(
    'Request Timeout',
    'The request took too long to reach the registry. Please try again.',
  ),
  409: entry('Conflict', 'The request conflicts with a change that someone else has made.'),
  410: entry('Gone', 'What was asked for is no longer in the registry.'),
  411: entry(
    'Length Required',
    'The registry refused the request because its length was not given.',
  ),
  412: entry(
    'Precondition Failed',
    'The registry refused the request because one of its conditions was not met.',
  ),
  413: entry('Payload Too Large', 'The request is larger than the registry accepts.'),
  414: entry('URI Too Long', 'The address of the request is longer than the registry accepts.'),
  415: entry('Unsupported Media Type', 'The registry does not accept data in this format.'),
  416: entry('Range Not Satisfiable', 'The part of the data that was asked for does not exist.'),
  417: entry('Expectation Failed', 'The registry cannot meet what the request expects of it.'),
  418: entry("I'm a teapot", 'The server declined to handle the request.'),
  421: entry(
    'Misdirected Request',
    'The request reached a server that cannot answer it. Please try again.',
  ),
  422: entry(
    'Unprocessable Content',
    'The registry understood the request but could not process its data.',
  ),
  423: entry('Locked', 'The record is locked. Please try again later.'),
  424: entry('Failed Dependency', 'The request failed because an earlier one failed.'),
  425: entry('Too Early', 'The registry is not ready for this request yet. Please try again.'),
  426: entry(
    'Upgrade Required',
    'The registry requires a newer kind of connection. Please update the app.',
  ),
  428: entry(
    'Precondition Required',
    'The registry requires a condition that the request did not carry.',
  ),
  429: entry(
    'Too Many Requests',
    'Too many requests were sent. Please wait a moment and try again.',
  ),
  431: entry(
    'Request Header Fields Too Large',
    'The headers of the request are larger than the registry accepts.',
  ),
  451: entry('Unavailable For Legal Reasons', 'This data is not available for legal reasons.'),
  500: entry('Internal Server Error', 'The registry ran into a problem. Please try again later.'),
  501: entry('Not Implemented', 'The registry does not support this request.'),
  502: entry(
    'Bad Gateway',
    'A server on the way to the registry got an invalid reply. Please try again later.',
  ),
  503: entry(
    'Service Unavailable',
    'The registry is not available right now. Please try again later.',
  ),
  504: entry('Gateway Timeout', 'The registry took too long to answer. Please try again later.'),
  505: entry(
    'HTTP Version Not Supported',
    'The registry does not support this kind of connection.',
  ),
  506: entry(
    'Variant Also Negotiates',
    'The registry is not set up to answer this request. Please contact support.',
  ),
  507: entry(
    'Insufficient Storage',
    'The registry has no room to store the data. Please contact support.',
  ),
  508: entry(
    'Loop Detected',
    'The registry stopped the request because it was going round in circles.',
  ),
  510: entry(
    'Not Extended',
    'The registry needs more than the request carried. Please update the app.',
  ),
  511: entry(
    'Network Authentication Required',
    'Your network requires you to sign in before you can reach the registry.',
  ),
};
