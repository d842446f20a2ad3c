// Appointments and consultations link to the order that bought them; the orders feature, which itself
// shows appointments and consultations, registers the opener so that neither imports it.

/** Opens one of the customer's orders in full. */
export abstract class OrderDetailsTarget {
  abstract openOrderDetails(orderId: number): void;
}
