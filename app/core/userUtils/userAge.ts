// The app reads ages with the same rule as the server and the fixture generator.
export { getUserAge, parseBirthday } from '../../../contract/age';
