/*
 * Draws the form for a developer host: a host field, a tick and a port for each of two services,
 * and a summary of the origins they lead to. It is fully controlled: values come in as props and
 * each edit goes out through a callback, so nothing changes on screen until the parent passes the
 * new value back. The typed host is turned into an origin on each render, and that result decides
 * whether the services and the summary appear at all.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {developerHostOrigin} from '../../core/environment/developerHost';
import {
  DEFAULT_APP_SERVICE_PORT,
  DEFAULT_WEBSITE_PORT,
} from '../../core/environment/environmentConstants';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';

/**
 * The texts are passed exactly as typed, and the parent owns them. Cleaning up happens only on the
 * way to the summary, so a field never rewrites itself under the person typing.
 */
export type CustomHostSettingsProps = {
  value: string;
  onChangeText: (text: string) => void;
  useWorkpodWebsite: boolean;
  onUseWorkpodWebsiteChange: (value: boolean) => void;
  /**
   * Kept as text so that the field can be empty while it is edited. A blank value counts as the
   * default port in the summary.
   */
  websitePort: string;
  onWebsitePortChange: (text: string) => void;
  useWorkpodAppService: boolean;
  onUseWorkpodAppServiceChange: (value: boolean) => void;
  appServicePort: string;
  onAppServicePortChange: (text: string) => void;
};

/**
 * Shown only inside the placeholder; it is never used as a value when the field is empty.
 */
const EXAMPLE_HOST = `workpod-yourname.${DEPLOYMENT_SETTINGS.mainDomain}`;

/**
 * One service's tick and port. The port field is locked while the service is unticked but still
 * shows its text, so a port typed earlier is there again when the service is ticked once more.
 */
function ServiceChoice({
  label,
  ticked,
  onTick,
  port,
  onPortChange,
  placeholder,
  testID,
}: {
  label: string;
  ticked: boolean;
  /**
   * Receives the state wanted after the press, the opposite of ticked, so the parent can store it
   * as it is.
   */
  onTick: (value: boolean) => void;
  port: string;
  onPortChange: (text: string) => void;
  /**
   * The default port, which is also what the summary uses while the port is blank, so the hint and
   * the result agree.
   */
  placeholder: string;
  /**
   * A prefix for two ids: "workpod-website" gives "workpod-website-tick" and
   * "workpod-website-port".
   */
  testID: string;
}) {
  return (
    <View style={styles.service}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{checked: ticked}}
        accessibilityLabel={label}
        onPress={() => onTick(!ticked)}
        testID={`${testID}-tick`}
        style={styles.serviceTick}>
        <View style={[styles.box, ticked ? styles.boxTicked : null]}>
          {ticked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.serviceLabel}>{label}</Text>
      </Pressable>
      <TextInput
        value={port}
        onChangeText={onPortChange}
        keyboardType="number-pad"
        maxLength={5}
        placeholder={placeholder}
        editable={ticked}
        accessibilityLabel={`${label} port`}
        testID={`${testID}-port`}
        style={[styles.port, ticked ? null : styles.portDisabled]}
      />
    </View>
  );
}

/** The developer host, its two services and what they will use. */
export function CustomHostSettings({
  value,
  onChangeText,
  useWorkpodWebsite,
  onUseWorkpodWebsiteChange,
  websitePort,
  onWebsitePortChange,
  useWorkpodAppService,
  onUseWorkpodAppServiceChange,
  appServicePort,
  onAppServicePortChange,
}: CustomHostSettingsProps) {
  // Holds scheme and host without a port, since the summary appends each service's own. With
  // Website ticked, port " 9000 " gives origin:9000 and a blank port gives origin plus the
  // default; unticked, the line names Alpha whatever the port says. A falsy origin hides the
  // service rows as well as the summary, but their ticks and ports survive because the parent
  // holds them.
  const origin = developerHostOrigin(value);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Workpod URL</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        returnKeyType="done"
        placeholder={`${EXAMPLE_HOST} or https://${EXAMPLE_HOST}`}
        accessibilityLabel="Workpod URL input field"
        testID="workpod-url"
        style={styles.input}
      />
      <Text style={styles.help}>
        Enter hostname with or without https:// — normalized on Apply.
      </Text>
      <Text style={styles.help}>
        <Text style={styles.bold}>Website</Text> = auth/login WebView uses
        workpod.{'  '}
        <Text style={styles.bold}>App Service</Text> = API calls use workpod.
      </Text>
      <Text style={styles.help}>Uncheck Website to keep login on Alpha.</Text>
      {origin ? (
        <>
          <View style={styles.services}>
            <ServiceChoice
              label="Website"
              ticked={useWorkpodWebsite}
              onTick={onUseWorkpodWebsiteChange}
              port={websitePort}
              onPortChange={onWebsitePortChange}
              placeholder={DEFAULT_WEBSITE_PORT}
              testID="workpod-website"
            />
            <ServiceChoice
              label="App Service"
              ticked={useWorkpodAppService}
              onTick={onUseWorkpodAppServiceChange}
              port={appServicePort}
              onPortChange={onAppServicePortChange}
              placeholder={DEFAULT_APP_SERVICE_PORT}
              testID="workpod-app-service"
            />
          </View>
          <View style={styles.summary} testID="workpod-summary">
            <Text style={styles.summaryTitle}>Configuration Summary</Text>
            <Text style={styles.summaryLine}>
              {`Auth/WebView: ${
                useWorkpodWebsite
                  ? `${origin}:${websitePort.trim() || DEFAULT_WEBSITE_PORT}`
                  : 'Alpha (default)'
              }`}
            </Text>
            <Text style={styles.summaryLine}>
              {`App Service: ${
                useWorkpodAppService
                  ? `${origin}:${
                      appServicePort.trim() || DEFAULT_APP_SERVICE_PORT
                    }`
                  : 'Alpha (default)'
              }`}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared by the fill and the border of a ticked box, so the two stay one colour.
 */
const BLUE = '#007AFF';

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: {marginTop: 8, marginBottom: 16},
  title: {fontSize: 12, fontWeight: '600', marginBottom: 6},
  input: {
    fontFamily: 'monospace',
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  help: {fontSize: 10, color: '#666', marginTop: 4},
  bold: {fontWeight: 'bold'},
  services: {flexDirection: 'row', gap: 16, marginTop: 12},
  service: {flexDirection: 'row', alignItems: 'center', gap: 6},
  serviceTick: {flexDirection: 'row', alignItems: 'center', gap: 6},
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {backgroundColor: BLUE, borderColor: BLUE},
  tick: {color: '#fff', fontSize: 11, lineHeight: 14},
  serviceLabel: {fontSize: 12},
  port: {
    width: 64,
    fontFamily: 'monospace',
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  portDisabled: {backgroundColor: '#eee', color: '#999'},
  summary: {
    marginTop: 12,
    backgroundColor: '#f5f5f5',
    borderRadius: 6,
    padding: 10,
  },
  summaryTitle: {fontSize: 12, fontWeight: '600', marginBottom: 4},
  summaryLine: {fontFamily: 'monospace', fontSize: 11, color: '#333'},
});
