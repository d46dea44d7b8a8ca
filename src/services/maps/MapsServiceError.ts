/** The maps platform refused or could not answer a request (its `status` says why: "REQUEST_DENIED" ...). */
export class MapsServiceError extends Error {
  readonly status: string;

  constructor(status: string) {
    super(`The maps platform answered ${status}`);
    this.name = 'MapsServiceError';
    this.status = status;
  }
}
