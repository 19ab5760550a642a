import { Environment, PortSets, selectPortSet, ServicePorts, URL_BASE, URL_OTP } from '../config';
import { endPoint, messagingUrl, pathId, serviceUrl } from '../services';

test('tests build for the local stand-in', () => {
  expect(Environment).toBe('dev');
  expect(URL_BASE).toBe('http://127.0.0.1:');
  expect(URL_OTP).toBe('http://127.0.0.1:');
  expect(ServicePorts).toBe(PortSets.dev);
});

test.each([
  ['prod', 32031, 32036, 32038, 31301],
  ['qa', 32030, 31145, 31148, 31231],
  ['devk8s', 31142, 31145, 31148, 31231],
  ['dev', 8181, 8182, 8183, 8184],
  ['staging', 8181, 8182, 8183, 8184],
])('%s port set', (environment, general, gatherer, alerts, otp) => {
  const set = selectPortSet(environment);
  expect(set.P_userGet).toBe(general);
  expect(set.P_eventlogSaleIntention).toBe(general);
  expect(set.P_Gatherer).toBe(gatherer);
  expect(set.P_Alerts).toBe(alerts);
  expect(set.P_OTP).toBe(otp);
});

test('the general services share one port in every set', () => {
  for (const set of Object.values(PortSets)) {
    const { P_Gatherer: _g, P_Alerts: _a, P_OTP: _o, ...general } = set;
    expect(new Set(Object.values(general)).size).toBe(1);
    expect(Object.keys(general)).toHaveLength(22);
  }
});

test('service addresses are base + port + path', () => {
  expect(endPoint('P_userGet', '/tolmira/user/get')).toBe('8181/tolmira/user/get');
  expect(serviceUrl('P_Alerts', '/v1.0/authorization/7/userid')).toBe('http://127.0.0.1:8183/v1.0/authorization/7/userid');
  expect(messagingUrl('/api/v1/otp')).toBe('http://127.0.0.1:8184/api/v1/otp');
  expect(pathId('12/../x?y')).toBe('12%2F..%2Fx%3Fy');
});
