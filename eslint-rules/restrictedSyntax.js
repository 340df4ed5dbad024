/* Syntax the app's code must not use: no-restricted-syntax entries, shared by the config and
   its test. */

const LOGGER = "CallExpression[callee.object.name=/^(console|logger)$/]";
// Names that hold a secret wherever they stand inside a log call.
const SECRET = '/^(token|access_token|accessToken|KEY_TOKEN|sign|signature|password|passwordDigest|digest|pwd|encryptPassword)$/';
// Names that hold a whole form or answer: loggable only through their code or message.
const WHOLE = '/^(form|formData|body|res|response|answer|reply|result|biz_content|bizContent)$/';

const noSecretsInLogs = [
  {
    selector: `${LOGGER} Identifier[name=${SECRET}]`,
    message: 'Never log a token, a signature, a password or its digest.',
  },
  {
    selector: `${LOGGER} > Identifier[name=${WHOLE}], ${LOGGER} > TemplateLiteral > Identifier[name=${WHOLE}]`,
    message: 'Never log a whole form or answer: log the method, the code and the message.',
  },
  {
    selector: `${LOGGER} MemberExpression[property.name=/^(data|data_list)$/]`,
    message: "Never log an answer's data: login answers carry a token.",
  },
  {
    selector: `${LOGGER} CallExpression[callee.object.name='JSON']`,
    message: 'Never log a serialised object: it may hold a token or a whole answer.',
  },
];

const noBareNavigate = {
  selector:
    "CallExpression[callee.type='MemberExpression'][callee.property.name='navigate']:not([callee.object.name='NavigationService'])",
  message:
    'Use navigateMerge(navigation, name, params): a route already in the stack is returned to and its params merged.',
};

module.exports = { noSecretsInLogs, noBareNavigate };
