package com.yuq.field;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.yuq.field.localserver.YuqLocalServerPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // the app's own plugins: registered before the bridge starts
        registerPlugin(AppInstallerPlugin.class);
        registerPlugin(LocationAlwaysPlugin.class);
        registerPlugin(ProxyPlugin.class);
        registerPlugin(YuqLocalServerPlugin.class);
        registerPlugin(YuqWebViewPlugin.class);
        super.onCreate(savedInstanceState);
        // The screens are drawn for one text size: the phone's font-size setting must not
        // scale the web view's text (the web view follows it by default).
        if (bridge != null) {
            bridge.getWebView().getSettings().setTextZoom(100);
        }
    }
}
