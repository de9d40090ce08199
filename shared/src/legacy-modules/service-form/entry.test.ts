/*
 * Checks that the form is published under its own subpath and stays out of the main entry.
 */
import * as shared from '@corvane/shared';
import * as serviceForm from '@corvane/shared/service-form';

describe('the web service form entry', () => {
  it('is reached by its own subpath, and the main entry leaves it out', () => {
    expect(serviceForm.FIELDS_CONFIG.serviceStatus.name).toBe('flag');
    // Identity matters here: both entries must hand out the same function.
    expect(serviceForm.convertChemistryConstantNext).toBe(shared.convertChemistryConstantNext);
    expect(shared).not.toHaveProperty('FIELDS_CONFIG');
    expect(shared).not.toHaveProperty('mapFormValuesToServiceInput');
  });
});
