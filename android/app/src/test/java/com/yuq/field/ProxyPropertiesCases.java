package com.yuq.field;

import java.io.File;
import java.io.IOException;
import java.util.List;
import java.util.Map;
import java.util.Properties;
import java.util.TreeMap;

/** Runs tests/fixtures/proxy_properties.json against ProxyProperties: `java ProxyPropertiesCases <table>`. */
public final class ProxyPropertiesCases {

    private static final String[] KEYS = { "http.proxyHost", "http.proxyPort", "https.proxyHost", "https.proxyPort" };

    public static void main(String[] args) throws IOException {
        Map<String, Object> table = Cases.obj(Json.read(new File(args[0])));
        Cases cases = new Cases();
        for (Object raw : Cases.list(table.get("cases"))) {
            Map<String, Object> c = Cases.obj(raw);
            Properties properties = new Properties();
            // a property the developer proxy never touches stays as it is
            properties.setProperty("http.nonProxyHosts", "localhost");
            for (Map.Entry<String, Object> p : Cases.obj(c.get("properties")).entrySet()) properties.setProperty(p.getKey(), (String) p.getValue());
            ProxyProperties proxy = new ProxyProperties(properties);
            for (Object s : Cases.list(c.get("steps"))) {
                List<Object> step = Cases.list(s);
                switch ((String) step.get(0)) {
                    case "apply":
                        proxy.apply((String) step.get(1), ((Double) step.get(2)).intValue());
                        break;
                    case "clear":
                        proxy.clear();
                        break;
                    case "android":
                        if (step.get(2) == null) properties.remove(step.get(1));
                        else properties.setProperty((String) step.get(1), (String) step.get(2));
                        break;
                    default:
                        throw new IllegalArgumentException("no step " + step.get(0));
                }
            }
            Map<String, Object> after = new TreeMap<>(Cases.obj(c.get("after")));
            Map<String, Object> now = new TreeMap<>();
            for (String key : KEYS) {
                if (properties.getProperty(key) != null) now.put(key, properties.getProperty(key));
            }
            cases.check(c.get("name") + "", after, now);
            cases.check(c.get("name") + ": http.nonProxyHosts", "localhost", properties.getProperty("http.nonProxyHosts"));
        }
        cases.finish("proxy properties");
    }
}
