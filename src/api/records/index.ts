export * from './address.ts'
export * from './cart.ts'
