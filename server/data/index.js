// A fresh copy of the seeded data for one server: tests and runs never share state.
import { seedCompanies } from './companies.js'
import { seedDictionaries } from './dictionaries.js'
import { seedPeople } from './users.js'

export function seed() {
  return structuredClone({
    companies: seedCompanies(),
    people: seedPeople(),
    dictionaries: seedDictionaries(),
  })
}
