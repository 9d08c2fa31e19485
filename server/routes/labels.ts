/*
 * Lets a signed-in user read the account's colour labels and rename one of them. A rename changes
 * the label record in place and then announces it, so later reads of the list show the new name.
 */
import { notFound } from '../http/errors';
import { ok, type Router } from '../http/router';
import { Checks, idParam, objectBody } from '../http/validate';
import { announce, signedIn, type ServiceContext } from '../ServiceContext';

// The colour set is fixed; only a label's name can change.
export function registerLabelRoutes(router: Router, service: ServiceContext): void {
  router.add('GET', '/api/colorLabels', (req) => ok(signedIn(service, req).labels));

  router.add('PUT', '/api/colorLabels/:id', (req) => {
    const account = signedIn(service, req);
    const id = idParam(req.params.id);
    const label = account.labels.find((candidate) => candidate.id === id);
    if (!label) throw notFound('No such label.');
    const checks = new Checks();
    // A body without a label field counts as an empty name and so clears the old one.
    // checks.done() comes before the assignment because the stored record itself is changed.
    const name = checks.text('label', objectBody(req).label ?? '', { max: 255 });
    checks.done();
    label.label = name ?? '';
    announce(service, account, req, 'label:updated', label);
    return ok(label);
  });
}
