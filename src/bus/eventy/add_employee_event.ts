/** An assistant was added, edited or deleted. */
export class AddEmployeeEvent {}
