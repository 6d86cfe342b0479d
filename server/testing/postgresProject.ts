// Jest setup of the server tests' PostgreSQL project: the same suites, on a database
// of the run's cluster instead of SQLite.
process.env.TEST_STORE = 'postgres';
