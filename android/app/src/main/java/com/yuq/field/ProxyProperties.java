package com.yuq.field;

import java.util.HashMap;
import java.util.Map;
import java.util.Properties;

/**
 * The JVM's proxy properties under the developer proxy. Android keeps the device's own proxy in
 * the same properties, so what they held before the developer proxy was applied is kept and put
 * back when it is cleared; a clear with nothing applied (every start without a developer proxy)
 * leaves them alone. A property Android set again while the developer proxy was applied is
 * Android's newer one and stays. Plain Java, so that `npm test` can run it without Android.
 */
public final class ProxyProperties {

    private static final String[] SCHEMES = { "http", "https" };

    private final Properties properties;
    // while the developer proxy is applied: what each property held before it, and what it was set to
    private Map<String, String> before;
    private Map<String, String> applied;

    public ProxyProperties(Properties properties) {
        this.properties = properties;
    }

    /** Every new connection through host:port. */
    public synchronized void apply(String host, int port) {
        Map<String, String> values = new HashMap<>();
        for (String scheme : SCHEMES) {
            values.put(scheme + ".proxyHost", host);
            values.put(scheme + ".proxyPort", String.valueOf(port));
        }
        if (before == null) before = new HashMap<>();
        for (Map.Entry<String, String> v : values.entrySet()) {
            String now = properties.getProperty(v.getKey());
            // applied again: a property that still holds ours keeps what it held before
            if (applied == null || !equal(now, applied.get(v.getKey()))) before.put(v.getKey(), now);
            properties.setProperty(v.getKey(), v.getValue());
        }
        applied = values;
    }

    /** The properties as they were before the developer proxy, where Android has not set others since. */
    public synchronized void clear() {
        if (applied == null) return;
        for (Map.Entry<String, String> v : applied.entrySet()) {
            if (!v.getValue().equals(properties.getProperty(v.getKey()))) continue;
            String old = before.get(v.getKey());
            if (old == null) properties.remove(v.getKey());
            else properties.setProperty(v.getKey(), old);
        }
        before = null;
        applied = null;
    }

    private static boolean equal(String a, String b) {
        return a == null ? b == null : a.equals(b);
    }
}
