// Checkout, appointments and consultations lead to the customer's orders, and the orders feature itself
// shows placed orders, appointments and consultations; it registers the openers so that none of those
// imports it.

/** Opens the customer's orders: the list, or one order in full. */
export abstract class OrdersTarget {
  abstract openOrders(): void;
  abstract openOrderDetails(orderId: number): void;
}
